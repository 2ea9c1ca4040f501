/*
 * Takes the slot picked in the booking calendar, collects a reason and optional attachments, and
 * sends them to the service as a new appointment or as a change to an existing one. The outer
 * component lets the form mount only once a day and a start time are given. Confirming runs in a
 * fixed order: input checks, the booking request, then the uploads, which need the id that the
 * request answers with. Outcomes go into a list of open panels drawn over the form, and a booking
 * that went through keeps the confirm button off.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AppText,
  AppTextInput,
  backTo,
  Button,
  DocPickerZorva,
  HeaderTitle,
  IconButton,
  IncompleteScreen,
  useBackKey,
  useOneRequest,
} from '../../../components';
import { useLabels } from '../../../i18n';
import { AppointmentSuccess } from '../../../img';
import { RemoveIcon } from '../../../img/auth';
import { ConsultationRejectPicture } from '../../../img/telehealth';
import { logError } from '../../../lib/logError';
import type { NoFile, PickedFile } from '../../../lib/pickedFile';
import { isServiceError } from '../../../services/ServiceError';
import {
  ATTACHMENT_TYPE,
  EditAppointment,
  THAppointmentAddFile,
  THCreateAppointment,
} from '../../../services/telehealthBooking';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';
import type { AppointmentConfirmParams } from '../routes';

import { slotInstant } from './booking.logic';

interface AppointmentConfirmProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ AppointmentConfirm: AppointmentConfirmParams }, 'AppointmentConfirm'>;
}

/**
 * Counted in UTF-16 units, as `length` and `slice` count, so one emoji can use up two or more of
 * the 350. The Malay placeholder spells the same number out in its text and has to change along
 * with this one.
 */
export const REASON_LIMIT = 350;
/**
 * The service's error code that `confirm` answers with the `slotTaken` panel; its other failures
 * get the general one.
 */
const SLOT_TAKEN = '3030-107';
const GREEN = '#1f7f60';

/**
 * One attachment field on the screen. `file` is null until a document is picked, and `key`
 * identifies the field however the list around it shifts.
 */
interface Entry {
  key: number;
  file: PickedFile | null;
}

/**
 * `error` can be dismissed and leaves the member on this step. The two slot panels lead back to
 * the calendar, since another slot has to be picked, and `success` leads out of the booking.
 */
type Panel = 'success' | 'error' | 'slotTaken' | 'slotPassed';

/** The booking's last step: the reason and attachments, then create or reschedule. */
export function AppointmentConfirm({ navigation, route }: AppointmentConfirmProps) {
  const { t } = useLabels('AppointmentConfirm');
  // A notification or a link may name the screen alone: the slot is chosen first.
  const given: Partial<AppointmentConfirmParams> | undefined = route.params;
  // An empty string fails this test just as a missing value does. The form is a component of its
  // own because this early return would otherwise stand before its hooks, which React needs to run
  // in the same order on every render.
  if (!given?.dateChosen || !given.timeChosen) {
    return (
      <IncompleteScreen
        titleText={t('$newappointment')}
        onBack={() => backTo(navigation, 'AppointmentNew')}
      />
    );
  }
  return <Confirmation navigation={navigation} params={route.params} />;
}

interface ConfirmationProps {
  navigation: AppointmentConfirmProps['navigation'];
  params: AppointmentConfirmParams;
}

function Confirmation({ navigation, params }: ConfirmationProps) {
  const { t, language } = useLabels('AppointmentConfirm');
  // The calendar step sends an empty string for `eCardData` when it has no card object, and the
  // chain then falls through to `eCardId`: '' with 'c1' gives 'c1'.
  const eCardId = (params.eCardData && params.eCardData.id) || params.eCardId;
  const [appointmentReason, setAppointmentReason] = useState('');
  const [entries, setEntries] = useState<Entry[]>([]);
  // A ref, because handing out a key needs no redraw by itself. It only counts up, so the key of a
  // deleted field is not used again and a late pick cannot land in a newer field.
  const nextKey = useRef(0);
  // Several kinds can be open together, for example `success` and `error` when one attachment
  // uploads and another fails.
  const [panels, setPanels] = useState<Panel[]>([]);
  // Presses come faster than a redraw; and a booking that went through is not made twice.
  const { isLoading: sending, send } = useOneRequest();
  // Nothing sets this back to false, so it holds for as long as the screen stays mounted.
  const [booked, setBooked] = useState(false);

  // The header arrow, the back key, Cancel and the two slot panels share this, so they all return
  // to the calendar.
  const onBackPress = () => backTo(navigation, 'BookAppointment');
  useBackKey(onBackPress);

  // Showing a kind that is already open returns the same array and changes nothing, so three
  // failed uploads still give one error panel.
  const show = (panel: Panel) =>
    setPanels((open) => (open.includes(panel) ? open : [...open, panel]));
  const hide = (panel: Panel) => setPanels((open) => open.filter((p) => p !== panel));

  const addFile = () => setEntries((list) => [...list, { key: nextKey.current++, file: null }]);
  // Each field keeps its own entry: a new pick replaces only the file of the field tapped.
  const fileUploaded = (key: number, file: PickedFile | NoFile) => {
    // A result without a `uri` is stored as null. The upload loop, `confirm` and the add button
    // can then all test `file` alone to know whether there is something to send.
    const picked = file.uri === undefined ? null : (file as PickedFile);
    // A pick for a field that has been removed in the meantime matches no key and is dropped.
    setEntries((list) => list.map((entry) => (entry.key === key ? { key, file: picked } : entry)));
  };
  const handleDelete = (key: number) => setEntries((list) => list.filter((e) => e.key !== key));

  // Uploads the files one after another under the id of the booking just made. Each upload has its
  // own try, so a failure is logged and shown without stopping the files after it, and the
  // returned promise does not reject because of it.
  const attachmentHandler = async (appointmentId: string) => {
    for (const { file } of entries) {
      if (!file) continue;
      try {
        await THAppointmentAddFile(file, file.name, ATTACHMENT_TYPE, eCardId ?? '', appointmentId);
        show('success');
      } catch (failure) {
        logError('attachment Error : ', failure);
        show('error');
      }
    }
  };

  // The checks run before `send`, so input that is turned down makes no request. Early exits
  // return a resolved promise to give the caller the same type of result on each path.
  const confirm = () => {
    if (appointmentReason === '' || booked) return Promise.resolve();
    // Both times are read as Malaysia time whatever the phone's zone: 15-03-2027 with 09:30:00 AM
    // becomes 01:30 UTC. A text that cannot be read gives null and is caught below.
    const start = slotInstant(params.dateChosen, params.timeChosen);
    const end = slotInstant(params.dateChosen, params.endtimeChosen);
    // The outer component vouches only for the day and the start time, so the end time, the card
    // and the practitioner are tested here.
    if (!start || !end || eCardId === null || params.medicId === undefined) {
      show('error');
      return Promise.resolve();
    }
    // The member may have stayed on this step past the slot's start.
    if (start.getTime() <= Date.now()) {
      // A start equal to the present moment already counts as passed, the same boundary that
      // `isOffered` draws for the calendar's grid.
      show('slotPassed');
      return Promise.resolve();
    }
    // TypeScript drops the narrowing of `params.medicId` inside the callback below, while a
    // constant keeps the type without `undefined`.
    const { medicId } = params;
    return send(async () => {
      // Declared outside the try because the code after it reads it, and left `unknown` because
      // the answer is checked at run time.
      let id: unknown;
      try {
        // A non-empty `appointmentId` moves that appointment; the calendar step sends '' for a new
        // booking, which picks the create call. The edit passes on the given remarks and no
        // practitioner, while the create names the practitioner.
        const { data } = params.appointmentId
          ? await EditAppointment(
              start,
              end,
              eCardId,
              params.appointmentId,
              params.remarks,
              appointmentReason,
            )
          : await THCreateAppointment(appointmentReason, start, end, eCardId, medicId);
        id = data?.id;
      } catch (failure) {
        logError('response error ', failure);
        // Only a service error with the exact code sends the member back for another slot. After
        // any other failure `booked` is still false, so the panel can be dismissed and the booking
        // confirmed again.
        show(isServiceError(failure) && failure.errorCode === SLOT_TAKEN ? 'slotTaken' : 'error');
        return;
      }
      // An answer without a non-empty string id counts as a failure, as the uploads would have
      // nothing to attach to.
      if (typeof id !== 'string' || id === '') {
        show('error');
        return;
      }
      // Set before the uploads: the appointment exists from here on, so a failed attachment must
      // not make the confirm button usable again.
      setBooked(true);
      // With files, the upload loop opens the panels; without any, nothing else would report the
      // booking.
      if (entries.some((entry) => entry.file)) await attachmentHandler(id);
      else show('success');
    });
  };

  // Hides the add button while a field still waits for its file. With no fields at all `some` is
  // false, so the button shows.
  const hasEmptyEntry = entries.some((entry) => entry.file === null);
  const canConfirm = appointmentReason !== '' && !sending && !booked;
  // A null language reads as English here; any language other than 'en' gets the Malay text.
  const placeholder =
    language === 'en' || language === null
      ? t('$pleaseenter')
      : 'Sila isi di sini (Maksimum 350 aksara)';

  // `kind` doubles as the React key, because the finished panels are drawn from a `map`.
  const panel = (kind: Panel, icon: ReactElement, text: ReactElement, onOk: () => void) => (
    <View key={kind} style={styles.veil} testID={`panel-${kind}`}>
      <View style={styles.panel} accessibilityRole="alert">
        {icon}
        {text}
        <Button buttonText="OK" onPress={onOk} />
      </View>
    </View>
  );
  // The `Record` type makes the compiler ask for a view when a kind is added to `Panel`. The list
  // at the end of the JSX that sets the drawing order is separate and must be extended as well, or
  // the new panel is not drawn.
  const panelViews: Record<Panel, ReactElement> = {
    success: panel(
      'success',
      <AppointmentSuccess size={45} />,
      <AppText style={styles.panelText}>
        {t('$booking')}{' '}
        <AppText
          style={styles.link}
          accessibilityRole="link"
          // A fresh list in place of the booking's stack: the sent booking leaves, and the
          // list shows the change.
          onPress={() =>
            backTo(
              navigation,
              'AppointmentListStack',
              { cardData: params.eCardData || null, isSingleECard: params.isSingleECard },
              { afresh: true },
            )
          }
        >
          {t('$appointmentlist')}
        </AppText>
        .
      </AppText>,
      () => backTo(navigation, 'TeleHealthMenu'),
    ),
    error: panel(
      'error',
      <ConsultationRejectPicture width={45} height={45} />,
      <AppText style={styles.panelText}>{t('$error')}</AppText>,
      () => hide('error'),
    ),
    slotTaken: panel(
      'slotTaken',
      <ConsultationRejectPicture width={45} height={45} />,
      <AppText style={styles.panelText}>{t('$slot')}</AppText>,
      onBackPress,
    ),
    slotPassed: panel(
      'slotPassed',
      <ConsultationRejectPicture width={45} height={45} />,
      <AppText style={styles.panelText}>{t('$slotpassed')}</AppText>,
      onBackPress,
    ),
  };

  // Panels follow the ScrollView inside the body and so lie over the form. A later kind covers an
  // earlier one: with both open, `error` hides `success`, and dismissing it uncovers the success
  // panel.
  return (
    <View style={styles.screen} testID="appointment-confirm">
      <HeaderTitle titleText={t('$newappointment')} headerType="2" onBackPress={onBackPress} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.section}>{t('$appointmentdetail')}</AppText>
          {(
            [
              ['$date', params.dateChosen],
              ['$timeslot', params.timeChosen],
              ['$doctorname', params.docName],
            ] as const
          ).map(([label, value]) => (
            <View key={label} style={styles.detail}>
              <AppText style={styles.label}>{t(label)}</AppText>
              <AppText style={styles.colon}>:</AppText>
              <AppText style={styles.value}>{value}</AppText>
            </View>
          ))}
          <AppText style={styles.label}>{t('$reason')}</AppText>
          <AppTextInput
            style={styles.reason}
            multiline
            textAlignVertical="top"
            maxLength={REASON_LIMIT}
            value={appointmentReason}
            onChangeText={(text) => setAppointmentReason(text.slice(0, REASON_LIMIT))}
            placeholder={placeholder}
            placeholderTextColor="#767676"
            accessibilityLabel={t('$reason')}
            testID="appointment-reason"
          />
          <AppText style={styles.counter}>
            {appointmentReason.length}/{REASON_LIMIT}
          </AppText>
          <AppText style={styles.label}>{t('$attachif')}</AppText>
          {entries.map((entry) => (
            <View key={entry.key} style={styles.entry}>
              <View style={styles.field}>
                <DocPickerZorva
                  placeholderText={t('$attach')}
                  filepickerName={`fp-${entry.key}`}
                  inputFileName={entry.file?.name}
                  fileUploaded={(_name, file) => fileUploaded(entry.key, file)}
                />
              </View>
              <IconButton label={t('$removeattachment')} onPress={() => handleDelete(entry.key)}>
                <RemoveIcon width={22} height={22} />
              </IconButton>
            </View>
          ))}
          {!hasEmptyEntry && (
            <TouchableOpacity
              style={styles.add}
              accessibilityRole="button"
              accessibilityLabel={t('$attach')}
              onPress={addFile}
            >
              <AppText style={styles.addText}>＋ {t('$attach')}</AppText>
            </TouchableOpacity>
          )}
          <View style={styles.buttons}>
            <Button
              buttonText={t('$confirm')}
              busy={sending}
              disabled={!canConfirm}
              onPress={() => void confirm()}
              containerStyle={[styles.button, !canConfirm && styles.buttonOff]}
              textStyle={canConfirm ? styles.buttonText : styles.buttonOffText}
            />
            <Button
              buttonText={t('$cancel')}
              onPress={onBackPress}
              containerStyle={[styles.button, styles.cancel]}
              textStyle={styles.cancelText}
            />
          </View>
        </ScrollView>
        {(['success', 'error', 'slotTaken', 'slotPassed'] as const)
          .filter((kind) => panels.includes(kind))
          .map((kind) => panelViews[kind])}
      </View>
    </View>
  );
}

/**
 * `veil` fills its parent, which is `body` and not `screen`, so the header and its back button
 * stay uncovered while a panel is open.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: byWidth(16), paddingBottom: byHeight(40) },
  section: { fontFamily: fonts.gothamProBold, fontSize: textByWidth(15), color: colors.inkNavy },
  detail: { flexDirection: 'row', marginTop: byHeight(8) },
  label: {
    fontSize: textByWidth(13),
    color: colors.inkNavy,
    marginTop: byHeight(12),
    minWidth: byWidth(90),
  },
  colon: {
    fontSize: textByWidth(13),
    color: colors.inkNavy,
    marginTop: byHeight(12),
    marginHorizontal: 6,
  },
  value: { flex: 1, fontSize: textByWidth(13), color: colors.inkNavy, marginTop: byHeight(12) },
  reason: {
    minHeight: byHeight(100),
    backgroundColor: '#f1f1f1',
    borderRadius: 8,
    padding: 10,
    marginTop: byHeight(6),
    color: colors.inkNavy,
  },
  counter: {
    alignSelf: 'flex-end',
    fontSize: textByWidth(11),
    color: colors.inkNavy,
    marginTop: 4,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: byHeight(8) },
  field: { flex: 1 },
  add: { marginTop: byHeight(10) },
  addText: { color: '#595959', fontSize: textByWidth(13) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: byHeight(24) },
  button: { minWidth: byWidth(140), borderColor: GREEN },
  buttonText: { color: GREEN },
  buttonOff: { borderColor: '#e3e1e1' },
  buttonOffText: { color: '#767676' },
  cancel: { borderColor: colors.red },
  cancelText: { color: colors.redText },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '85%',
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  panelText: { color: colors.inkNavy, fontSize: textByWidth(13), textAlign: 'center' },
  link: { color: GREEN, textDecorationLine: 'underline' },
});
