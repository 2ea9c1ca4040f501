import { Calendar, type DateData } from 'react-native-calendars';

import { colors } from '../../../theme';

export interface MonthCalendarProps {
  /** The first day that can be picked, "YYYY-MM-DD"; the month shown first. */
  firstDay: string;
  /** The marked day, "YYYY-MM-DD"; it cannot be picked again. */
  selectedDay: string;
  onDayPress: (day: string) => void;
}

const TODAY = '#1f6fa0';
const SELECTED = '#1f7f60';

/** A month calendar of pickable days from `firstDay` on, without a latest day. */
export function MonthCalendar({ firstDay, selectedDay, onDayPress }: MonthCalendarProps) {
  return (
    <Calendar
      testID="booking-calendar"
      current={firstDay}
      minDate={firstDay}
      hideExtraDays
      disableAllTouchEventsForDisabledDays
      markedDates={
        selectedDay
          ? { [selectedDay]: { selected: true, disableTouchEvent: true, selectedColor: SELECTED } }
          : {}
      }
      theme={{ todayTextColor: TODAY, selectedDayTextColor: colors.white, arrowColor: SELECTED }}
      onDayPress={(day: DateData) => {
        if (day.dateString !== selectedDay && day.dateString >= firstDay)
          onDayPress(day.dateString);
      }}
    />
  );
}
