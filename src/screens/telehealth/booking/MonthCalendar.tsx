import { StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { AppText, IconButton } from '../../../components';
import { useAppLabels } from '../../../i18n';
import { colors, fonts } from '../../../theme';

export interface MonthCalendarProps {
  /** The first day that can be picked, "YYYY-MM-DD"; the month shown first. */
  firstDay: string;
  /** The marked day, "YYYY-MM-DD"; it cannot be picked again. */
  selectedDay: string;
  onDayPress: (day: string) => void;
}

const TODAY = '#1f6fa0';
const SELECTED = '#1f7f60';
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

interface HeaderProps {
  month: { toString(format: string): string };
  addMonth: (count: number) => void;
  testID?: string;
}

// The month title and its arrows as plain named buttons, so that a screen reader and the
// keyboard reach them.
function MonthHeader({ month, addMonth, testID }: HeaderProps) {
  const t = useAppLabels();
  return (
    <View>
      <View style={styles.header}>
        <IconButton
          label={t('$previousmonth')}
          onPress={() => addMonth(-1)}
          testID={`${testID}.leftArrow`}
        >
          <AppText style={styles.arrow}>‹</AppText>
        </IconButton>
        <AppText style={styles.title} accessibilityRole="header">
          {month.toString('MMMM yyyy')}
        </AppText>
        <IconButton
          label={t('$nextmonth')}
          onPress={() => addMonth(1)}
          testID={`${testID}.rightArrow`}
        >
          <AppText style={styles.arrow}>›</AppText>
        </IconButton>
      </View>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((day) => (
          <AppText key={day} style={styles.weekday}>
            {day}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/** A month calendar of pickable days from `firstDay` on, without a latest day. */
export function MonthCalendar({ firstDay, selectedDay, onDayPress }: MonthCalendarProps) {
  return (
    <Calendar
      testID="booking-calendar"
      current={firstDay}
      minDate={firstDay}
      hideExtraDays
      disableAllTouchEventsForDisabledDays
      customHeader={MonthHeader}
      markedDates={
        selectedDay
          ? { [selectedDay]: { selected: true, disableTouchEvent: true, selectedColor: SELECTED } }
          : {}
      }
      theme={{
        todayTextColor: TODAY,
        selectedDayTextColor: colors.white,
        dayTextColor: colors.inkNavy,
        textDisabledColor: '#767676',
      }}
      onDayPress={(day: DateData) => {
        if (day.dateString !== selectedDay && day.dateString >= firstDay)
          onDayPress(day.dateString);
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  arrow: { fontSize: 28, color: SELECTED, paddingHorizontal: 10 },
  title: { fontFamily: fonts.gothamProBold, fontSize: 16, color: colors.inkNavy },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 6 },
  weekday: { width: 32, textAlign: 'center', fontSize: 13, color: '#595959' },
});
