import { Pressable } from 'react-native';

import { AppText } from '../../components';

import type { ECardFaceProps } from './types';

/** The face of one e-card. */
export function ECard({ cardData, onPress }: ECardFaceProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={`ecard-${cardData.id}`}>
      <AppText>{cardData.member.fullName}</AppText>
      <AppText>{cardData.eCardNumber}</AppText>
    </Pressable>
  );
}
