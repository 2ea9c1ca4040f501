import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, AppTextInput, ModalFrame } from '../../../components';
import { useModalHandle, type ModalHandle } from '../../../components/useModalHandle';
import { useLabels } from '../../../i18n';
import { byHeight, byWidth, colors, fonts } from '../../../theme';

export interface ModalEditAppointmentProps {
  ref?: Ref<ModalHandle>;
  /** The action put into the question ("cancel", "reschedule"). */
  modalText: string;
  onConfirmClicked?: () => void;
  /** The whole remark after every change. */
  onInputChanged: (text: string) => void;
  isRemarksEmpty: boolean;
}

/** Asks for a remark before an appointment is cancelled or moved; the owner does the work. */
export function ModalEditAppointment({
  ref,
  modalText,
  onConfirmClicked,
  onInputChanged,
  isRemarksEmpty,
}: ModalEditAppointmentProps) {
  const { t } = useLabels('ModalEditAppointment');
  const { showModal, closeModal } = useModalHandle(ref);
  return (
    <ModalFrame visible={showModal} cardStyle={styles.card}>
      <AppText style={styles.question}>
        {t('$areusure')} {modalText} {t('$yourappointment')}
      </AppText>
      {/* Each opening starts with an empty field: the field is drawn afresh. */}
      {showModal && (
        <AppTextInput
          style={styles.remark}
          multiline
          textAlignVertical="top"
          placeholder={t('$pleaseinsert')}
          placeholderTextColor="#767676"
          accessibilityLabel={t('$pleaseinsert')}
          onChangeText={onInputChanged}
          testID="edit-remark"
        />
      )}
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.pill, isRemarksEmpty ? styles.off : styles.yes]}
          accessibilityRole="button"
          accessibilityLabel={t('$yes')}
          accessibilityState={{ disabled: isRemarksEmpty }}
          disabled={isRemarksEmpty}
          onPress={onConfirmClicked}
        >
          <AppText style={[styles.pillText, isRemarksEmpty ? styles.offText : styles.yesText]}>
            {t('$yes')}
          </AppText>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.pill, styles.no]}
          accessibilityRole="button"
          accessibilityLabel={t('$no')}
          onPress={closeModal}
        >
          <AppText style={[styles.pillText, styles.noText]}>{t('$no')}</AppText>
        </TouchableOpacity>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1.5, borderColor: colors.green },
  question: { color: colors.inkNavy, textAlign: 'center', fontSize: byWidth(14) },
  remark: {
    alignSelf: 'stretch',
    height: byHeight(120),
    borderWidth: 1,
    borderColor: colors.green,
    borderRadius: 8,
    padding: 8,
    marginVertical: byHeight(14),
    color: colors.inkNavy,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  pill: {
    minWidth: byWidth(110),
    borderRadius: 80,
    borderWidth: byWidth(3),
    paddingVertical: byHeight(8),
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  yes: { borderColor: colors.green },
  off: { borderColor: '#c9c9c9' },
  no: { borderColor: colors.red },
  pillText: { fontFamily: fonts.gothamProBold, fontSize: byWidth(16) },
  yesText: { color: colors.greenText },
  offText: { color: '#767676' },
  noText: { color: colors.redText },
});
