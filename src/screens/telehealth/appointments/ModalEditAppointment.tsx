import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { AppText, AppTextInput, ModalFrame } from '../../../components';
import { useModalHandle, type ModalHandle } from '../../../components/useModalHandle';
import { useLabels } from '../../../i18n';
import { byHeight, colors, textByWidth } from '../../../theme';
import { YesNoButtons } from '../YesNoButtons';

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
    <ModalFrame visible={showModal} cardStyle={styles.card} onEscape={closeModal}>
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
      <YesNoButtons
        yes={t('$yes')}
        no={t('$no')}
        onYes={onConfirmClicked}
        onNo={closeModal}
        yesDisabled={isRemarksEmpty}
      />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1.5, borderColor: colors.green },
  question: { color: colors.inkNavy, textAlign: 'center', fontSize: textByWidth(14) },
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
});
