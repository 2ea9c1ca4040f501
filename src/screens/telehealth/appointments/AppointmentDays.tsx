import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CollapseGeneral, LoadPlaceholder, type LoadState } from '../../../components';
import { useAppLabels } from '../../../i18n';
import { byWidth } from '../../../theme';

import { dayHeader, type AppointmentDay } from './appointments.logic';

export interface AppointmentDaysProps<Entry> {
  days: LoadState<AppointmentDay<Entry>[]>;
  emptyText: string;
  /** The member's language, which names the months of the day headers. */
  language: string | null;
  /** The rows of one day. */
  renderDay: (day: AppointmentDay<Entry>) => ReactNode;
}

/** An appointment list's days, each a closed section; or its loader, failure or empty text. */
export function AppointmentDays<Entry>({
  days,
  emptyText,
  language,
  renderDay,
}: AppointmentDaysProps<Entry>) {
  const t = useAppLabels();
  return (
    <View style={styles.list}>
      {days.status === 'ready' && days.data ? (
        <ScrollView contentContainerStyle={styles.content}>
          {days.data.map((day) => (
            <CollapseGeneral
              key={day.day}
              headerTitle={dayHeader(day.day, language)}
              content={renderDay(day)}
            />
          ))}
        </ScrollView>
      ) : (
        <LoadPlaceholder
          status={days.status}
          onRetry={days.refetch}
          emptyText={emptyText}
          failureText={t('$appointmentsloadfailed')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: byWidth(12) },
});
