/*
 * Seeds the fake secure store, a member key and a started consultation, then checks that one
 * removal call clears them all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeSecureStore } from '../platform/secure-store/fake';

import { FIRST_ECARD_KEY } from './memberKeys';
import { removeMemberSession } from './memberSession';
import { readStartedCall, storeStartedCall } from './telehealthCall';

it('forgets the tokens, the member keys and the last consultation on demand', async () => {
  fakeSecureStore.items.set('accessToken', 'a');
  fakeSecureStore.items.set('refreshToken', 'r');
  await AsyncStorage.setItem(FIRST_ECARD_KEY, '50001');
  await storeStartedCall({ token: 'vt_secret', appointmentId: 'A1' });

  await removeMemberSession();

  // Comparing the whole key list also catches a key other than the two seeded tokens.
  expect([...fakeSecureStore.items.keys()]).toEqual([]);
  expect(await AsyncStorage.getItem(FIRST_ECARD_KEY)).toBeNull();
  expect(await readStartedCall()).toBeNull();
});
