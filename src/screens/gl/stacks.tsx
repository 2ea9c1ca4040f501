/*
 * Wires the screens of the guarantee-letter routes into one native stack. It opens on the card
 * list, which is preset with the menu as the route to go on to. The stack's own header is switched
 * off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ECardListParams } from '../ecard/types';

import type { GuaranteeLetterParamList } from './routes';
import { guaranteeLetterScreens as screens } from './screens';

const Stack = createNativeStackNavigator<GuaranteeLetterParamList>();

/**
 * React Navigation merges initial params under those a navigation passes, so going to the list
 * without params keeps this title and target.
 */
const PICKER: ECardListParams = {
  title: 'Select E-Card',
  eCardSelectNavigate: 'GuaranteeLetterMenu',
  moduleName: 'requestGL',
};

/** Guarantee letters of one card, after the card picker. */
export function GuaranteeLetter() {
  // With no initialRouteName, the first screen listed is the one the stack opens on.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ECardList" component={screens.ECardList} initialParams={PICKER} />
      <Stack.Screen name="GuaranteeLetterMenu" component={screens.GuaranteeLetterMenu} />
      <Stack.Screen name="RequestGuaranteeLetter" component={screens.RequestGuaranteeLetter} />
      <Stack.Screen name="ViewGuaranteeLetter" component={screens.ViewGuaranteeLetter} />
      <Stack.Screen name="GLRequestStatusCheck" component={screens.GLRequestStatusCheck} />
      <Stack.Screen name="GLRequestStatusHistory" component={screens.GLRequestStatusHistory} />
    </Stack.Navigator>
  );
}
