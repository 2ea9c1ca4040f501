import { View } from 'react-native';

import { AppText } from '../../components';

/** The e-card picker with which every feature stack begins. */
export function ECardList() {
  return (
    <View testID="ecard-list">
      <AppText>Select an e-card</AppText>
    </View>
  );
}
