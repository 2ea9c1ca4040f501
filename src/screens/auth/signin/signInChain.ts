import AsyncStorage from '@react-native-async-storage/async-storage';

import { askAheadForTheFrame } from '../../../app/frameLoads';
import { Permission, PERMISSION_TYPE } from '../../../components/Permission';
import { logError } from '../../../lib/logError';
import { push } from '../../../platform/push';
import { MyECardSvc, type ECardRecord } from '../../../services/ecards';
import { MyProfileSvc, SignInSvc } from '../../../services/security';
import type { PagedList } from '../../../services/answer';
import { keepAnswersBriefly } from '../../../services/http';
import { removeTokens, storeTokenPair } from '../../../services/tokens';
import {
  FIRST_ECARD_KEY,
  FIRST_TIME_KEY,
  MEMBER_KEYS,
  NO_CARD,
  TRIAGE_KEYS,
} from '../../../services/memberKeys';
import { memberStore } from '../../../services/memberStore';

import { forgetSignIn, rememberSignIn } from '../../../services/rememberedSignIn';

export interface SignInForm {
  email: string;
  password: string;
  rememberUser: boolean;
}

function firstECardIdOf(cards: PagedList<ECardRecord>): string {
  const first = cards.totalRecords > 0 ? cards.results[0] : undefined;
  return first === undefined ? NO_CARD : String(first.id);
}

async function askAppPermissions(): Promise<void> {
  for (const kind of [
    PERMISSION_TYPE.camera,
    PERMISSION_TYPE.gallery,
    PERMISSION_TYPE.location,
    PERMISSION_TYPE.microphone,
  ]) {
    await Permission.checkAndRequestPermission(kind);
  }
  Permission.handleNotifications();
}

// Undoes a sign-in that failed after the tokens were stored, so that the next start does not
// open a session that never finished.
async function rollBack(): Promise<void> {
  try {
    await removeTokens();
    await memberStore.multiRemove([FIRST_ECARD_KEY]);
  } catch (failure) {
    logError('Undoing a failed sign-in', failure);
  }
}

/**
 * Signs the member in, up to the moment the signed-in area may open: the tokens, the first
 * card, the remembered credentials and the permission prompts. Rejects with the failure when
 * any of it fails, after removing what it had stored.
 */
export async function signInMember({ email, password, rememberUser }: SignInForm): Promise<void> {
  const { data: pair } = await SignInSvc(email, password);
  try {
    // A refused sign-in leaves the keys beside the tokens kept from an earlier session; once
    // the service took this one, the previous member's values must not outlive a failure.
    await memberStore.multiRemove(MEMBER_KEYS);
    await storeTokenPair(pair);
    // The signed-in area opens right after and reads the cards, the settings and the profile
    // again: all asked now, together, so that it opens on answers already here.
    keepAnswersBriefly();
    askAheadForTheFrame();
    const { data: cards } = await MyECardSvc();
    const firstECardId = firstECardIdOf(cards);
    await askAppPermissions();
    await (rememberUser ? rememberSignIn(email, password) : forgetSignIn());
    await AsyncStorage.setItem(FIRST_TIME_KEY, 'true');
    await memberStore.multiSet([[FIRST_ECARD_KEY, firstECardId]]);
  } catch (failure) {
    await rollBack();
    throw failure;
  }
}

/**
 * After the signed-in area has opened: ties the device to the member for notifications and
 * stores the triage identity. A failure here changes nothing the member sees.
 */
export async function tieDeviceToMember(): Promise<void> {
  try {
    const { data: profile } = await MyProfileSvc();
    push.login(String(profile.id));
    await memberStore.multiSet([
      [TRIAGE_KEYS.name, profile.fullName ?? ''],
      [TRIAGE_KEYS.email, profile.email ?? ''],
      [TRIAGE_KEYS.phone, profile.mobileNumber ?? ''],
    ]);
  } catch (failure) {
    logError('Something went wrong after sign-in', failure);
  }
}
