/*
 * Shows a success card on a dimmed background. The parent opens it through `ref` and hears of the
 * closing through `modalEClaimSubmitClick`. One `Pressable` fills the frame and holds the card, so
 * a tap on either reaches the same handler.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, ModalFrame } from '../../components';
import { useModalHandle, type ModalHandle } from '../../components/useModalHandle';
import { useLabels } from '../../i18n';
import { AppointmentSuccess } from '../../img';
import { byHeight, byWidth, colors, fonts } from '../../theme';

export interface ModalEClaimSubmitProps {
  ref?: Ref<ModalHandle>;
  /** Runs once a tap has closed the modal. */
  modalEClaimSubmitClick: () => void;
}

/** "Submission successful!": a tap anywhere, card included, closes it; the back key does not. */
export function ModalEClaimSubmit({ ref, modalEClaimSubmitClick }: ModalEClaimSubmitProps) {
  const { t } = useLabels('ModalEClaimSubmit');
  const { showModal, closeModal } = useModalHandle(ref);
  // The whole sentence for screen readers. The card below builds the same sentence in pieces, to
  // colour one word, so a change to the wording has to be made in both places.
  const text = `${t('$submission')} ${t('$success')}!`;
  return (
    <ModalFrame visible={showModal} cardStyle={null}>
      <Pressable
        style={styles.dim}
        accessibilityRole="button"
        accessibilityLabel={text}
        testID="claim-submit-success"
        onPress={() => {
          // Closes first, so that a callback which leaves the screen does not do so with the modal
          // still marked as open.
          closeModal();
          modalEClaimSubmitClick();
        }}
      >
        <View style={styles.card}>
          <View style={styles.picture}>
            <AppointmentSuccess size={byWidth(44)} />
          </View>
          <AppText style={styles.text}>
            {`${t('$submission')} `}
            <AppText style={[styles.text, styles.success]}>{t('$success')}</AppText>!
          </AppText>
        </View>
      </Pressable>
    </ModalFrame>
  );
}

/**
 * `alignSelf: 'stretch'` on the card overrides the centring of `dim` across the screen, so the
 * card spans the full width less 30 on each side. The picture's radius of 35 is half its size of
 * 70, which makes it a circle.
 */
const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.shade,
  },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 30,
    maxHeight: 250,
    alignItems: 'center',
    paddingVertical: byHeight(25),
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  picture: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greyIconBack,
  },
  text: {
    marginTop: byHeight(12),
    textAlign: 'center',
    fontFamily: fonts.gothamProBold,
    fontSize: byWidth(14),
    color: colors.ink,
  },
  success: {
    color: colors.greenSuccess,
  },
});
