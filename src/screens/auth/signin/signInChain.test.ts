import AsyncStorage from '@react-native-async-storage/async-storage';

import { offlineAdapter } from '../../../../dev-env/testing/injectAdapter';
import { fakePermissions } from '../../../platform/permissions/fake';
import { fakePush } from '../../../platform/push/fake';
import { fakeSecureStore } from '../../../platform/secure-store/fake';
import { MyECardSvc } from '../../../services/ecards';
import { readFeatureSettings } from '../../../services/content';
import { setHttpAdapter } from '../../../services/http';
import { MyProfileSvc } from '../../../services/security';
import { withStandInService } from '../../../testing/standInService';

import { signInMember, tieDeviceToMember } from './signInChain';

const PASSWORD = 'Zorva@2027';
/**
 * What an earlier member leaves on the phone: a first card and the three triage values. Tests
 * plant these to see whether a sign-in clears or keeps them.
 */
const STALE = [
  ['firstECardId', 'stale-card'],
  ['senselyName', 'Previous Member'],
  ['senselyEmail', 'previous@zorva.example'],
  ['senselyPhone', '+60100000000'],
] as const;

const standIn = withStandInService({ quietLog: true });

const stored = async (key: string) => AsyncStorage.getItem(key);
/**
 * Reads every key and not a chosen few, so an unexpected leftover also fails a comparison.
 */
const storedAll = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

describe('signInMember', () => {
  it('stores the session, the first card and the remembered credentials, and asks for permissions', async () => {
    await signInMember({ email: 'aisyah@zorva.example', password: PASSWORD, rememberUser: true });

    // The stored pair is a live session of that member.
    const { data: profile } = await MyProfileSvc();
    expect(profile.email).toBe('aisyah@zorva.example');
    const { data: cards } = await MyECardSvc();
    // No triage keys are expected yet, since only tieDeviceToMember writes them. The password must
    // not appear here either; it belongs in the secure store.
    expect(await storedAll()).toEqual({
      firstTimeLogined: 'true',
      firstECardId: String(cards.results[0]?.id),
      username: 'aisyah@zorva.example',
    });
    expect(fakeSecureStore.items.get('signInPassword')).toBe(PASSWORD);
    // The recorded calls come in two shapes, so each is reduced to its permission or, lacking one,
    // its op. The list also fixes the order: the four prompts one after another, then
    // notifications.
    expect(fakePermissions.calls.map((c) => ('permission' in c ? c.permission : c.op))).toEqual([
      'CAMERA',
      'PHOTO_LIBRARY',
      'LOCATION_WHEN_IN_USE',
      'MICROPHONE',
      'checkNotifications',
    ]);
  });

  it('asks for the settings and the profile beside the cards, for the frame that opens next', async () => {
    // The cards take longer: what was asked beside them is answered first.
    await standIn.service.fail({ path: '/lms/1.0/zorva/ecards/me/', delayMs: 150, times: 1 });
    // The bucket refuses once: the sign-in meets it, a later read does not.
    await standIn.service.fail({ path: '/bucket/settings.json', status: 503, times: 1 });

    await signInMember({ email: 'aisyah@zorva.example', password: PASSWORD, rememberUser: false });

    // Query strings are cut off, and slice(1) below leaves out the first request, the sign-in
    // itself.
    const received = (await standIn.service.requests()).map((r) => r.url.split('?')[0]);
    expect(received.slice(1)).toEqual(['/lms/1.0/member-profiles/me', '/lms/1.0/zorva/ecards/me/']);
    // This read succeeds only because the single 503 was used up during the sign-in. Had
    // signInMember not asked for the settings, the refusal would land here.
    await expect(readFeatureSettings()).resolves.toHaveProperty('settings.entities');
  });

  it('gives a member without cards "no card"', async () => {
    await signInMember({ email: 'mei@zorva.example', password: PASSWORD, rememberUser: false });
    expect(await stored('firstECardId')).toBe('no card');
  });

  it('forgets earlier remembered credentials when the box is not ticked', async () => {
    await signInMember({ email: 'aisyah@zorva.example', password: PASSWORD, rememberUser: true });
    // The second sign-in goes through forgetSignIn, which has to remove what the first one stored
    // for another member.
    await signInMember({ email: 'daniel@zorva.example', password: PASSWORD, rememberUser: false });
    expect(await stored('username')).toBeNull();
    expect(fakeSecureStore.items.has('signInPassword')).toBe(false);
  });

  it('never keeps the password where no keychain can hold it', async () => {
    fakeSecureStore.allowPasswords(false);
    await signInMember({ email: 'aisyah@zorva.example', password: PASSWORD, rememberUser: true });
    // The e-mail is remembered even when the password cannot be.
    expect(await stored('username')).toBe('aisyah@zorva.example');
    expect(fakeSecureStore.items.has('signInPassword')).toBe(false);
  });

  // Both faults make SignInSvc reject, which happens before signInMember enters its try block.
  // Neither the clearing of the member keys nor the rollback runs, so the earlier keys must
  // survive unchanged.
  it.each([
    ['the service refuses the password', 'wrong', () => undefined],
    ['the service cannot be reached', PASSWORD, () => setHttpAdapter(offlineAdapter)],
  ])('stores nothing and keeps the earlier keys when %s', async (_name, password, fault) => {
    // The tokens of an earlier session stay on a refused sign-in, and so must the keys that
    // shape its frame: a member without cards keeps "no card".
    const earlier = [['firstECardId', 'no card'], ...STALE.slice(1)] as [string, string][];
    await AsyncStorage.multiSet(earlier);
    fault();
    await expect(
      signInMember({ email: 'aisyah@zorva.example', password, rememberUser: true }),
    ).rejects.toBeDefined();
    expect(await storedAll()).toEqual(Object.fromEntries(earlier));
    // An empty store shows that neither tokens nor a password were written.
    expect(fakeSecureStore.items.size).toBe(0);
  });

  // These faults hit the card list, which is read after the token pair is stored, so each one has
  // to go through rollBack.
  it.each([
    ['the card list answers 500', { path: '/lms/1.0/zorva/ecards/me/', status: 500 }],
    [
      'the card list says the session is gone',
      { path: '/lms/1.0/zorva/ecards/me/', status: 401, body: { errorCode: '10-003' } },
    ],
    ['the card list is malformed', { path: '/lms/1.0/zorva/ecards/me/', malformed: true }],
  ])('leaves no half session when %s', async (_name, fault) => {
    await signInMember({ email: 'daniel@zorva.example', password: PASSWORD, rememberUser: true });
    // Planted after the first sign-in, because signInMember clears the member keys and writes its
    // own first card.
    await AsyncStorage.multiSet([...STALE]);
    await standIn.service.fail(fault);

    await expect(
      signInMember({ email: 'aisyah@zorva.example', password: PASSWORD, rememberUser: false }),
    ).rejects.toBeDefined();

    expect(fakeSecureStore.items.has('accessToken')).toBe(false);
    expect(fakeSecureStore.items.has('refreshToken')).toBe(false);
    // The previous member's card and triage identity are gone; the remembered sign-in stays.
    expect(await storedAll()).toEqual({
      firstTimeLogined: 'true',
      username: 'daniel@zorva.example',
    });
    // The failing sign-in had rememberUser as false, but it stopped before reaching forgetSignIn,
    // so the earlier password is still there.
    expect(fakeSecureStore.items.get('signInPassword')).toBe(PASSWORD);
  });
});

describe('tieDeviceToMember', () => {
  it('ties the device to the member and stores the triage identity', async () => {
    // The tie reads the profile of the signed-in member, so a session has to exist first.
    await signInMember({ email: 'aisyah@zorva.example', password: PASSWORD, rememberUser: false });
    await tieDeviceToMember();
    expect(fakePush.member()).toBe('1001');
    expect(await AsyncStorage.multiGet(['senselyName', 'senselyEmail', 'senselyPhone'])).toEqual([
      ['senselyName', 'Nur Aisyah binti Kamal'],
      ['senselyEmail', 'aisyah@zorva.example'],
      ['senselyPhone', '+60123456789'],
    ]);
  });

  it('keeps the session but leaves no earlier triage identity when the profile fails', async () => {
    // Planted before the sign-in this time: signInMember is what clears them, and the failed tie
    // must not bring them back.
    await AsyncStorage.multiSet([...STALE]);
    await signInMember({ email: 'aisyah@zorva.example', password: PASSWORD, rememberUser: false });
    await standIn.service.fail({ path: '/lms/1.0/member-profiles/me', status: 500 });

    // Resolves in spite of the 500, because the failure is caught and logged inside.
    await tieDeviceToMember();

    expect(fakePush.member()).toBeNull();
    expect(fakeSecureStore.items.has('accessToken')).toBe(true);
    // Null means the key is absent. A profile that loaded but lacked a field would have stored an
    // empty string.
    expect(await AsyncStorage.multiGet(['senselyName', 'senselyEmail', 'senselyPhone'])).toEqual([
      ['senselyName', null],
      ['senselyEmail', null],
      ['senselyPhone', null],
    ]);
  });
});
