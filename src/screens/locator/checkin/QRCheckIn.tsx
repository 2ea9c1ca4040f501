/*
 * Nests the three check-in screens in a stack of their own, without headers. It starts at the card
 * list, which gets its picker settings as initial params; the screens after it receive their
 * params through navigation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ECardList } from '../../ecard/ECardList';

import { CheckInDetail } from './CheckInDetail';
import { QRCheckInScan } from './QRCheckInScan';
import { QR_CHECK_IN_PICKER, type QRCheckInParamList } from './routes';

const Stack = createNativeStackNavigator<QRCheckInParamList>();

/** QR check-in: pick a card, scan the clinic's code, confirm the visit. */
export function QRCheckIn() {
  return (
    <Stack.Navigator initialRouteName="ECardList" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ECardList" component={ECardList} initialParams={QR_CHECK_IN_PICKER} />
      <Stack.Screen name="QRCheckInScan" component={QRCheckInScan} />
      <Stack.Screen name="CheckInDetail" component={CheckInDetail} />
    </Stack.Navigator>
  );
}
