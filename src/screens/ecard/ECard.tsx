import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalConfig } from '../../services/settings';
import { byWidth, colors } from '../../theme';

import { selectTemplate } from './face/selectTemplate';
import { usePlanText } from './face/usePlanText';
import type { ECardFaceProps } from './types';

/**
 * The face of one e-card, drawn by the template that its client group or insurer calls for.
 * Callers key each face by the card's `eCardNumber`: a face loads its card's plan once.
 */
export function ECard(props: ECardFaceProps) {
  const { cardData, labels, onPress, type, isFront } = props;
  const plan = usePlanText(cardData.id);
  const Template = selectTemplate(GlobalConfig.environment, cardData).component;
  const size = type === 'small' ? 'small' : 'big';
  return (
    <View testID="ecard-box" style={[styles.box, size === 'small' ? styles.small : styles.big]}>
      <Pressable
        accessibilityRole="button"
        testID={`ecard-${cardData.id}`}
        onPress={onPress}
        style={({ pressed }) => [styles.clip, pressed && styles.pressed]}
      >
        <Template
          cardData={cardData}
          labels={labels}
          plan={plan}
          type={size}
          isFront={isFront ?? true}
        />
      </Pressable>
    </View>
  );
}

const radius = byWidth(15);

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    marginTop: byWidth(10),
    marginBottom: byWidth(30),
    borderRadius: radius,
    backgroundColor: colors.white,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: byWidth(6), color: colors.cardShadow }],
  },
  big: { width: byWidth(300) },
  small: { width: byWidth(270) },
  clip: { borderRadius: radius, overflow: 'hidden' },
  pressed: { opacity: 0.6 },
});
