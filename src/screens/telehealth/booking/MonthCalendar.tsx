import { StyleSheet, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { AppText, IconButton } from '../../../components';
import { useAppLabels } from '../../../i18n';
import { calendarNames, dateLocale } from '../../../lib/dates';
import { colors, fonts } from '../../../theme';

export interface MonthCalendarProps {
  /** The first day that can be picked, "YYYY-MM-DD": Malaysia's today, drawn as today. */
  firstDay: string;
  /** The marked day, "YYYY-MM-DD"; it cannot be picked again. */
  selectedDay: string;
  /** The member's language, which names the months and days. */
  language: string | null;
  onDayPress: (day: string) => void;
}

const TODAY = '#1f6fa0';
const SELECTED = '#1f7f60';

// The calendar names its months and days from its own locale table, filled once per language
// from the names the rest of the app uses. Its own "today" is the phone's, which may be another
// day than Malaysia's: it gets no word and no colour of its own, and Malaysia's today (`firstDay`)
// is marked instead.
for (const language of ['en', 'ms'] as const) {
  LocaleConfig.locales[language] = { ...calendarNames(language), today: '' };
}

/**
 * The calendar reads its names from one app-wide locale setting, not from a prop: it is set to
 * the language of the calendar about to be drawn (setting it twice changes nothing).
 */
function drawIn(locale: 'en' | 'ms'): 'en' | 'ms' {
  LocaleConfig.defaultLocale = locale;
  return locale;
}

interface HeaderProps {
  month: { toString(format: string): string };
  addMonth: (count: number) => void;
  testID?: string;
}

// The month title and its arrows as plain named buttons, so that a screen reader and the
// keyboard reach them.
function MonthHeader({ month, addMonth, testID }: HeaderProps) {
  const t = useAppLabels();
  const weekdays: string[] = LocaleConfig.locales[LocaleConfig.defaultLocale]?.dayNamesShort ?? [];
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
        {weekdays.map((day) => (
          <AppText key={day} style={styles.weekday}>
            {day}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/** A month calendar of pickable days from `firstDay` on, without a latest day. */
export function MonthCalendar({ firstDay, selectedDay, language, onDayPress }: MonthCalendarProps) {
  const t = useAppLabels();
  const locale = drawIn(dateLocale(language));
  const todayName = t('$calendartoday');
  const today = { customStyles: { text: { color: TODAY } }, accessibilityLabel: todayName };
  const selected = {
    selected: true,
    disableTouchEvent: true,
    selectedColor: SELECTED,
    accessibilityLabel: [selectedDay === firstDay && todayName, t('$selectedday')]
      .filter(Boolean)
      .join(' '),
  };
  return (
    <Calendar
      // A new language draws the calendar anew, in the names of that language.
      key={locale}
      testID="booking-calendar"
      current={firstDay}
      minDate={firstDay}
      hideExtraDays
      disableAllTouchEventsForDisabledDays
      customHeader={MonthHeader}
      markingType="custom"
      markedDates={{
        ...(firstDay !== selectedDay && { [firstDay]: today }),
        ...(selectedDay && { [selectedDay]: selected }),
      }}
      theme={{
        todayTextColor: colors.inkNavy,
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
