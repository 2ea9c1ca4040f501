/*
 * Draws one day's upcoming appointments and carries out what can be done with them. Joining,
 * opening files and cancelling go through one guard that lets a single request run at a time and
 * reports failures in a shared modal. Cancel and reschedule first store the chosen record and
 * clear the remark, then open their modal, whose confirm button acts on that stored record.
 * Cancelling sends the update and reloads the list once the success modal is confirmed;
 * rescheduling sends nothing and hands the details to the booking screen. Every day of the list
 * has its own copy of this state and of the modals.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AppText,
  ModalOkOnly,
  ModalOkOnlyIcon,
  pressOnSpace,
  type ModalHandle,
} from '../../../components';
import { useLabels } from '../../../i18n';
import { AppointmentSuccess } from '../../../img';
import { logError } from '../../../lib/logError';
import type { ECardRecord } from '../../../services/ecards';
import {
  GetAppointmentAttachmentSvc,
  JoinSessionSvc,
  UpdateAppointmentStatusSvc,
} from '../../../services/telehealth';
import { TELEHEALTH_BENEFIT_CODE, type Id } from '../../../services/telehealthRecords';
import { byHeight, colors, textByWidth } from '../../../theme';

import { canJoin, rowRemark, rowTime, type AppointmentDay } from './appointments.logic';
import { ModalEditAppointment } from './ModalEditAppointment';
import type { AppointmentEntry, UpcomingRowActions } from './types';

export interface AppointmentListContentProps extends UpcomingRowActions {
  appointment: AppointmentDay<AppointmentEntry>;
  eCardId: Id;
  eCardData: ECardRecord;
  isSingleECard: boolean;
  navigation: NavigationProp<ParamListBase>;
}

const GREY = '#767676';

/** The rows of one day of the upcoming list, with join, files, cancel and reschedule. */
export function AppointmentListContent({
  appointment,
  eCardId,
  eCardData,
  isSingleECard,
  navigation,
  joinSession,
  viewAppointmentClicked,
  refreshPage,
}: AppointmentListContentProps) {
  const { t } = useLabels('AppointmentListContent');
  const failureText = t('$appointmentactionfailed');
  // Null until the first tick, about a second after mounting; canJoin is handed that null as well.
  const [timeNow, setTimeNow] = useState<Date | null>(null);
  // The id of the row whose edit menu is open. Holding a single id means that opening another
  // row's menu closes the first.
  const [menuFor, setMenuFor] = useState<string | null>(null);
  // The modals are shared by all rows of the day, so this is how a confirm button knows which
  // appointment it is for.
  const [target, setTarget] = useState<AppointmentEntry['data'] | null>(null);
  // Written by both modals' input fields. They can share it because openEdit empties it before
  // either one opens.
  const [remarks, setRemarks] = useState('');
  // One join, file look-up or cancel at a time.
  const busy = useRef(false);
  const cancelModal = useRef<ModalHandle>(null);
  const rescheduleModal = useRef<ModalHandle>(null);
  const successModal = useRef<ModalHandle>(null);
  const failedModal = useRef<ModalHandle>(null);

  // Each tick renders the rows again with the current time, so a join button can switch on or off
  // while the screen just stands there. The cleanup stops the clock when the day is unmounted.
  useEffect(() => {
    const clock = setInterval(() => setTimeNow(new Date()), 1000);
    return () => clearInterval(clock);
  }, []);

  // Runs an action unless another is still going; a press in the meantime is dropped, not queued.
  // The promise it returns does not reject when the action fails, which is why the callers can
  // discard it with void.
  const once = async (where: string, action: () => Promise<void>) => {
    if (busy.current) return;
    // A ref changes at once, whereas state would only be seen after the next render, and a quick
    // second tap could slip in before that.
    busy.current = true;
    try {
      await action();
    } catch (failure) {
      logError(where, failure);
      failedModal.current?.openModal();
    } finally {
      // Runs after success and failure alike; otherwise one failed request would block joining,
      // files and cancelling until the day is mounted again.
      busy.current = false;
    }
  };

  const joinClicked = (id: string) =>
    void once('Join Session Failed: ', async () => {
      // A token is requested on each press and passed straight on, so none is kept here between
      // visits to the room.
      const { data } = await JoinSessionSvc(eCardId, id);
      joinSession(data.token, id);
    });

  const viewAttachment = (id: string) =>
    void once('View Attachment Failed: ', async () => {
      const { data } = await GetAppointmentAttachmentSvc(eCardId, id);
      // The files are asked for again because the list kept only their number. If none are left by
      // now, the press has no visible effect.
      if (data.totalRecords > 0) viewAppointmentClicked(data.results, id);
    });

  // Each modal opens with an empty remark: the field starts empty, and so does what is sent.
  const openEdit = (record: AppointmentEntry['data'], modal: typeof cancelModal) => {
    setMenuFor(null);
    // Must be set before a confirm can act: both confirm handlers return without doing anything
    // while there is no target.
    setTarget(record);
    setRemarks('');
    modal.current?.openModal();
  };

  const confirmCancelClicked = () =>
    void once('Cancel Appointment Failed: ', async () => {
      if (!target) return;
      // The modal closes only after the service has accepted the update. If the request fails, the
      // two lines below are skipped, the typed remark stays, and the guard opens the failure
      // modal.
      await UpdateAppointmentStatusSvc(eCardId, target.id, {
        rsvpAction: 'cancel',
        rsvpRemark: remarks,
      });
      cancelModal.current?.closeModal();
      // The list still shows the old status at this point; it is fetched again when the button of
      // this modal is pressed.
      successModal.current?.openModal();
    });

  // Makes no request, so it does not need the guard. The appointment stays as it is here, and its
  // id goes along so that the booking screen knows which one is meant.
  const confirmRescheduleClicked = () => {
    if (!target) return;
    rescheduleModal.current?.closeModal();
    // A card id on the record itself wins over the card of the list, which is used only when the
    // record has none.
    navigation.navigate('BookAppointment', {
      eCardData,
      isSingleECard,
      eCardId: target.eCardId ?? eCardId,
      appointmentId: target.id,
      medicId: target.medicalPractitionerProfile.id,
      benefitId: TELEHEALTH_BENEFIT_CODE,
      docName: target.medicalPractitionerProfile.name,
      remarks,
    });
  };

  return (
    <View>
      {appointment.appointmentData.map(({ data, fileCount }) => {
        // Worked out anew on every render from the status, the start time and the ticking clock.
        // It drives the disabled prop, the accessibility state and the colours together, so they
        // cannot disagree.
        const joinable = canJoin(data.status, data.appointmentStartDateTime, timeNow);
        // Only a cancelled appointment loses its edit menu; its edit text turns grey and gets no
        // press handler.
        const editable = data.status !== 'cancelled';
        // Keyed by field: the labels are all empty until they have loaded.
        const lines: [string, string, string][] = [
          ['time', t('$time'), rowTime(data.appointmentStartDateTime)],
          ['doctor', t('$doctorname'), data.medicalPractitionerProfile.name],
          ['status', 'Status', data.status],
          ['reason', t('$reasonforappoinment'), data.description ?? ''],
          ['remarks', t('$remarks'), rowRemark(data.doctorRSVPRemark, data.patientRSVPRemark)],
        ];
        // The record's id is the key, so a row keeps its identity when a reload changes the order
        // or number of appointments.
        return (
          <View key={data.id} style={styles.row} testID={`upcoming-${data.id}`}>
            <View style={styles.left}>
              {lines.map(([field, label, value]) => (
                <AppText key={field} style={styles.line}>
                  {`${label}: ${value}`}
                </AppText>
              ))}
            </View>
            <View style={styles.right}>
              <TouchableOpacity
                style={[styles.join, !joinable && styles.joinOff]}
                accessibilityRole="button"
                accessibilityLabel={t('$joinnow')}
                accessibilityState={{ disabled: !joinable }}
                disabled={!joinable}
                onPress={() => joinClicked(data.id)}
              >
                <AppText style={[styles.joinText, !joinable && styles.offText]}>
                  {t('$joinnow')}
                </AppText>
              </TouchableOpacity>
              {fileCount !== 0 && (
                <AppText
                  style={styles.files}
                  accessibilityRole="link"
                  onPress={() => viewAttachment(data.id)}
                >
                  {fileCount} {t('$attach')}
                </AppText>
              )}
              <AppText
                style={[styles.edit, !editable && styles.offText]}
                accessibilityRole="button"
                accessibilityLabel={t('$editmenu')}
                accessibilityState={{ disabled: !editable, expanded: menuFor === data.id }}
                onPress={
                  editable ? () => setMenuFor(menuFor === data.id ? null : data.id) : undefined
                }
              >
                {t('$edit')}
              </AppText>
              {menuFor === data.id && (
                <View style={styles.menu} accessibilityRole="menu">
                  {/* Pressables, not pressable texts: a keyboard must reach them too. */}
                  <Pressable
                    accessibilityRole="menuitem"
                    focusable
                    onPress={() => openEdit(data, cancelModal)}
                    onKeyDown={(event) => pressOnSpace(event, () => openEdit(data, cancelModal))}
                  >
                    <AppText style={styles.menuItem}>{t('$cancel')}</AppText>
                  </Pressable>
                  <Pressable
                    accessibilityRole="menuitem"
                    focusable
                    onPress={() => openEdit(data, rescheduleModal)}
                    onKeyDown={(event) =>
                      pressOnSpace(event, () => openEdit(data, rescheduleModal))
                    }
                  >
                    <AppText style={styles.menuItem}>{t('$reschedule')}</AppText>
                  </Pressable>
                </View>
              )}
            </View>
          </View>
        );
      })}
      <ModalEditAppointment
        ref={cancelModal}
        modalText={t('$cancel')}
        onInputChanged={setRemarks}
        onConfirmClicked={confirmCancelClicked}
        isRemarksEmpty={remarks === ''}
      />
      <ModalEditAppointment
        ref={rescheduleModal}
        modalText={t('$reschedule')}
        onInputChanged={setRemarks}
        onConfirmClicked={confirmRescheduleClicked}
        isRemarksEmpty={remarks === ''}
      />
      <ModalOkOnlyIcon
        ref={successModal}
        modalIcon={<AppointmentSuccess size={byHeight(80)} />}
        modalText={t('$yourappointment')}
        buttonOnPress={refreshPage}
      />
      <ModalOkOnly ref={failedModal} modalTitle={t('$errortitle')} modalText={failureText} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: byHeight(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c9c9c9',
  },
  left: { flex: 7 },
  right: { flex: 3, alignItems: 'flex-end', gap: byHeight(6) },
  line: { fontSize: textByWidth(12), color: colors.inkNavy, marginBottom: 2 },
  join: {
    borderWidth: 1.5,
    borderColor: colors.greenText,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  joinOff: { borderColor: '#c9c9c9' },
  joinText: { color: colors.greenText, fontSize: textByWidth(12) },
  offText: { color: GREY },
  files: {
    color: colors.redText,
    textDecorationLine: 'underline',
    fontStyle: 'italic',
    fontSize: textByWidth(12),
  },
  edit: {
    color: colors.inkNavy,
    textDecorationLine: 'underline',
    fontStyle: 'italic',
    fontSize: textByWidth(12),
  },
  menu: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#c9c9c9',
    borderRadius: 6,
    paddingVertical: 4,
  },
  menuItem: { paddingHorizontal: 12, paddingVertical: 6, color: colors.inkNavy },
});
