/*
 * Shows a month calendar with the free slots of the picked day and hands the chosen slot to the
 * confirmation step. Opening the screen loads today's slots; picking another day clears the choice
 * and the grid before a new request starts. Slots are filtered by the service's own availability
 * when the answer arrives, then by the clock at each redraw, and the chosen one once more on Next.
 * New bookings and reschedules share the screen, told apart by whether an appointment id was
 * given.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AppText,
  backTo,
  Button,
  HeaderTitle,
  LoadPlaceholder,
  ModalOkOnly,
  ScreenFailure,
  useBackKey,
  type ModalHandle,
  useRequestTag,
} from '../../../components';
import { useLabels } from '../../../i18n';
import { malaysiaDay } from '../../../lib/dates';
import { logError } from '../../../lib/logError';
import { THFutureConsult, type AvailableTimeSlot } from '../../../services/telehealthBooking';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';
import type { BookAppointmentParams } from '../routes';

import { formDayOf, isOffered, slotRows } from './booking.logic';
import { MonthCalendar } from './MonthCalendar';

interface BookAppointmentProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ BookAppointment: BookAppointmentParams | undefined }, 'BookAppointment'>;
}

/**
 * Day, status and slots sit in one state value so that they change together: the grid cannot show
 * one day's slots under another day's mark.
 */
interface DayLoad {
  /** "YYYY-MM-DD" */
  day: string;
  status: 'loading' | 'failed' | 'ready';
  slots: AvailableTimeSlot[];
}

const SLOT = '#1f7f60';

/** A practitioner's free slots of a day, picked in a month calendar. */
export function BookAppointment({ navigation, route }: BookAppointmentProps) {
  const { t, language } = useLabels('BookAppointment');
  const params = route.params;
  // Slots are Malaysian, so the first day that can be picked is Malaysia's today.
  const [todayDate] = useState(() => malaysiaDay(new Date()));
  // Starts as loading because the effect below sends the first request on mount.
  const [load, setLoad] = useState<DayLoad>(() => ({
    day: todayDate,
    status: 'loading',
    slots: [],
  }));
  // Keeps the whole slot, since the next step needs its end time as well as its start.
  const [chosen, setChosen] = useState<AvailableTimeSlot | null>(null);
  const tag = useRequestTag();

  // Missing values at either step end up as null, the one value that the checks below test for.
  const eCardId = params?.eCardData?.id ?? params?.eCardId ?? null;
  const medicId = params?.medicId;
  const benefitId = params?.benefitId;
  const rescheduling = Boolean(params?.appointmentId);
  // Without a card, practitioner or benefit there is nothing to ask the service for, so the
  // failure view replaces the calendar.
  const complete = eCardId !== null && Boolean(medicId) && Boolean(benefitId);

  // Used by the header, the back key, Cancel and the failure view alike.
  const onBackPress = () => backTo(navigation, rescheduling ? 'AppointmentList' : 'AppointmentNew');
  useBackKey(onBackPress);

  // Only the newest day's answer fills the grid.
  const fetchDay = useCallback(
    (day: string, isCurrent: () => boolean) => {
      // The effect calls this even when the screen is incomplete. The status then stays at
      // loading, which is not seen because the calendar and grid are not drawn.
      if (eCardId === null || !medicId || !benefitId) return;
      THFutureConsult(day, day, eCardId, benefitId, medicId)
        .then(({ data }) => {
          // The request covers a range of one day, from `day` to `day`, so the first element is
          // the whole answer. An empty list is thrown to the failure handler, which keeps it apart
          // from a day that merely has no free slots.
          const first = Array.isArray(data) ? data[0] : undefined;
          if (!first) throw new Error('The answer holds no day');
          // Only an explicit `true` counts as free, and a day without a slot list reads as a day
          // with none.
          return (first.availableTimeSlots ?? []).filter((slot) => slot.available === true);
        })
        .then(
          (slots) => {
            if (isCurrent()) setLoad({ day, status: 'ready', slots });
          },
          (failure: unknown) => {
            // Logged even when a newer day has taken over; only the state write is held back then.
            logError('TeleHealth Get Availability Date Error : ', failure);
            if (isCurrent()) setLoad({ day, status: 'failed', slots: [] });
          },
        );
    },
    [eCardId, medicId, benefitId],
  );

  useEffect(() => {
    fetchDay(todayDate, tag.begin());
  }, [fetchDay, todayDate, tag]);

  // Serves both a day press and the retry after a failure. The retry has to call it directly,
  // because the calendar does not report a press on the day already selected.
  const THGetAppointmentSchedule = (day: string) => {
    // A new day starts without a chosen slot and without the old day's slots.
    setChosen(null);
    // Marks the new day at once, before its answer arrives.
    setLoad({ day, status: 'loading', slots: [] });
    fetchDay(day, tag.begin());
  };

  // Turns 2027-03-15 into 15-03-2027, the order that `isOffered` and the confirmation step read.
  // It stays empty until the day is ready.
  const dateChosen = load.status === 'ready' ? formDayOf(load.day) : '';
  // Read once per render, so that the whole grid is judged against the same moment.
  const now = new Date();
  // Started slots drop out, but the number of rows stays that of the full day. Nine slots with two
  // past give rows of four, three and none, and the empty row keeps its minimum height.
  const rows =
    load.status === 'ready'
      ? slotRows(load.slots, (slot) => isOffered(dateChosen, slot.startTime, now))
      : [];
  const canGoOn = chosen !== null && load.status === 'ready' && load.slots.length > 0;

  const slotPassed = useRef<ModalHandle>(null);
  const next = () => {
    if (!canGoOn || !chosen) return;
    // The screen may have stood open past the slot's start: such a slot is no longer offered.
    if (!isOffered(dateChosen, chosen.startTime, new Date())) {
      // Dropping the choice turns Next off and redraws the screen, which also takes the passed
      // slot out of the grid.
      setChosen(null);
      slotPassed.current?.openModal();
      return;
    }
    // Absent values travel as empty strings, which the next step reads as not given: an empty
    // `appointmentId` creates instead of edits, and an empty `eCardData` falls back to `eCardId`.
    navigation.navigate('AppointmentConfirm', {
      timeChosen: chosen.startTime,
      dateChosen,
      endtimeChosen: chosen.endTime,
      eCardData: params?.eCardData ?? '',
      medicId,
      docName: params?.docName ?? '',
      appointmentId: params?.appointmentId ?? '',
      remarks: params?.remarks ?? '',
      eCardId,
      isSingleECard: params?.isSingleECard ?? false,
    });
  };

  return (
    <View style={styles.screen} testID="book-appointment">
      <HeaderTitle titleText={t('$calendar')} headerType="2" onBackPress={onBackPress} />
      <ScrollView contentContainerStyle={styles.content}>
        {complete ? (
          <>
            <MonthCalendar
              firstDay={todayDate}
              selectedDay={load.day}
              language={language}
              onDayPress={THGetAppointmentSchedule}
            />
            <AppText style={styles.title}>{t('$available')}</AppText>
            {load.status === 'failed' ? (
              <LoadPlaceholder
                status="failed"
                failureText={t('$slotsloadfailed')}
                onRetry={() => THGetAppointmentSchedule(load.day)}
              />
            ) : (
              rows.map((row, index) => (
                <View key={index} style={styles.row}>
                  {row.map((slot) => {
                    // Slots are matched by start time, which is also their key, so a start time
                    // must occur only once in a day.
                    const selected = chosen?.startTime === slot.startTime;
                    return (
                      <TouchableOpacity
                        key={slot.startTime}
                        style={[styles.slot, selected && styles.slotChosen]}
                        accessibilityRole="button"
                        accessibilityLabel={slot.startTime}
                        accessibilityState={{ selected }}
                        onPress={() => setChosen(slot)}
                      >
                        <AppText style={[styles.slotText, selected && styles.slotTextChosen]}>
                          {slot.startTime}
                        </AppText>
                      </TouchableOpacity>
                    );
                  })}
                </View>
              ))
            )}
          </>
        ) : (
          <ScreenFailure
            testID="booking-unavailable"
            text={t('$bookingunavailable')}
            actionText={t('$goback')}
            onAction={onBackPress}
          />
        )}
        <View style={styles.buttons}>
          <Button
            buttonText={t('$next')}
            disabled={!canGoOn}
            onPress={next}
            containerStyle={[styles.button, !canGoOn && styles.buttonOff]}
            textStyle={!canGoOn ? styles.buttonOffText : styles.buttonText}
          />
          <Button
            buttonText={t('$cancel')}
            onPress={onBackPress}
            containerStyle={[styles.button, styles.cancel]}
            textStyle={styles.cancelText}
          />
        </View>
      </ScrollView>
      <ModalOkOnly ref={slotPassed} modalTitle={t('$errortitle')} modalText={t('$slotpassed')} />
    </View>
  );
}

/**
 * A slot takes 23% plus 1% on each side, 25% in all, so a row holds exactly the four that
 * `slotRows` puts in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: byHeight(30) },
  title: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(15),
    color: colors.inkNavy,
    marginHorizontal: byWidth(16),
    marginTop: byHeight(16),
    marginBottom: byHeight(8),
  },
  row: { flexDirection: 'row', paddingHorizontal: byWidth(12), minHeight: byHeight(8) },
  slot: {
    width: '23%',
    marginHorizontal: '1%',
    marginVertical: byHeight(4),
    paddingVertical: byHeight(8),
    borderRadius: 8,
    backgroundColor: SLOT,
    alignItems: 'center',
  },
  slotChosen: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.black },
  slotText: { color: colors.white, fontSize: textByWidth(11) },
  slotTextChosen: { color: colors.black },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: byHeight(24),
  },
  button: { minWidth: byWidth(140), borderColor: SLOT },
  buttonText: { color: SLOT },
  buttonOff: { borderColor: '#e3e1e1' },
  buttonOffText: { color: '#767676' },
  cancel: { borderColor: colors.red },
  cancelText: { color: colors.redText },
});
