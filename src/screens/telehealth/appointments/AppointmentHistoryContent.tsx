/*
 * Lists one day's past appointments as labelled text lines, in the order the day holds them. It
 * keeps no state and loads nothing but its labels; AppointmentHistory passes it a day that is
 * already grouped.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { useLabels } from '../../../i18n';
import type { AppointmentRecord } from '../../../services/telehealthRecords';
import { byHeight, colors, textByWidth } from '../../../theme';

import { rowTime, type AppointmentDay } from './appointments.logic';

/** The rows of one day of the appointment history. */
export function AppointmentHistoryContent({
  appointment,
}: {
  /**
   * The day holds plain records here, whereas the upcoming list wraps each record together with
   * its file count.
   */
  appointment: AppointmentDay<AppointmentRecord>;
}) {
  // Labels can be empty until they have loaded, so a line may briefly show only its colon and
  // value.
  const { t } = useLabels('AppointmentHistoryContent');
  // A missing provider or description leaves an empty value after the label instead of the word
  // "undefined". The practitioner profile itself is read without a check, so a record must carry
  // one.
  return (
    <View>
      {appointment.appointmentData.map((record) => (
        <View key={record.id} style={styles.row} testID={`history-${record.id}`}>
          <AppText style={styles.line}>
            {t('$time')}: {rowTime(record.appointmentStartDateTime)}
          </AppText>
          <AppText style={styles.line}>
            {t('$doctorname')}: {record.medicalPractitionerProfile.name}
          </AppText>
          <AppText style={styles.line}>
            {t('$medicalprovider')}: {record.medicalPractitionerProfile.medicalProvider?.name ?? ''}
          </AppText>
          <AppText style={styles.line}>
            {t('$reasonforappoinment')}: {record.description ?? ''}
          </AppText>
          <AppText style={styles.line}>Status: {record.status}</AppText>
          <AppText style={styles.line}>
            {t('$remarks')}: <AppText style={styles.remark}>{t('$clickhere')}</AppText>
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, so the divider between rows stays fine
 * on every pixel density.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: byHeight(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c9c9c9',
  },
  line: { fontSize: textByWidth(12), color: colors.inkNavy, marginBottom: 2 },
  remark: { fontWeight: 'bold', fontStyle: 'italic', textDecorationLine: 'underline' },
});
