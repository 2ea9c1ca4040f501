import type { Fault } from '../../../dev-env/devTools';
import { withStandInService } from '../../testing/standInService';
import {
  drawerFlags,
  FAILED_DRAWER_FLAGS,
  FAILED_TAB_FLAGS,
  NO_CARD_DRAWER_FLAGS,
  NO_CARD_TAB_FLAGS,
  tabFlags,
} from '../frameFlags';
import { signIn } from '../../testing/session';

import { readMemberFlags } from './memberFlags';

const standIn = withStandInService();

const drawer = () =>
  readMemberFlags({
    where: 'drawer',
    project: drawerFlags,
    noCard: NO_CARD_DRAWER_FLAGS,
    failed: FAILED_DRAWER_FLAGS,
  });
const tabs = () =>
  readMemberFlags({
    where: 'tabs',
    project: tabFlags,
    noCard: NO_CARD_TAB_FLAGS,
    failed: FAILED_TAB_FLAGS,
  });

const DRAWER_ITEMS = ['settings', 'faq', 'contactUs'] as const;
const TAB_KEYS = [
  'eCard',
  'submitClaim',
  'guaranteeLetter',
  'teleHealth',
  'highlights',
  'rewards',
  'home',
  'profile',
] as const;

/**
 * Only a strict true counts, so a missing flag or one holding an object is left out. The order is
 * that of the keys: with faq off and the other two on, the drawer gives ['settings', 'contactUs'].
 */
const onOf = (flags: Record<string, unknown>, keys: readonly string[]) =>
  keys.filter((key) => flags[key] === true);

const SETTINGS = '/bucket/settings.json';
const CARDS = '/lms/1.0/zorva/ecards/me/';

describe('the member flags of the drawer and the tabs', () => {
  // The last three columns are the drawer flags on, the tab flags on and the inactiveECard value.
  // The failing rows expect the same lists because any failure gives the fixed fallback, whose
  // inactiveECard is empty. An empty card list is no failure: it is projected like any other and
  // still gives claimHistory 90.
  it.each<[string, string, string | undefined, Fault | null, string[], string[], unknown]>([
    [
      'several entities, one allowing everything',
      'aisyah@zorva.example',
      '50001',
      null,
      ['settings', 'faq', 'contactUs'],
      [...TAB_KEYS],
      { claimHistory: 90 },
    ],
    [
      'one entity without FAQ, rewards or claims',
      'daniel@zorva.example',
      '50101',
      null,
      ['settings', 'contactUs'],
      ['eCard', 'teleHealth', 'highlights', 'home', 'profile'],
      { claimHistory: 90 },
    ],
    [
      'an empty card list while a card id is stored',
      'mei@zorva.example',
      '50201',
      null,
      [],
      ['home', 'profile'],
      { claimHistory: 90 },
    ],
    [
      'the card list failing',
      'aisyah@zorva.example',
      '50001',
      { path: CARDS, status: 500 },
      ['settings', 'contactUs'],
      ['eCard', 'submitClaim', 'guaranteeLetter', 'home', 'profile'],
      {},
    ],
    [
      'the settings failing',
      'aisyah@zorva.example',
      '50001',
      { path: SETTINGS, status: 503 },
      ['settings', 'contactUs'],
      ['eCard', 'submitClaim', 'guaranteeLetter', 'home', 'profile'],
      {},
    ],
    [
      'settings that are not JSON',
      'aisyah@zorva.example',
      '50001',
      { path: SETTINGS, malformed: true },
      ['settings', 'contactUs'],
      ['eCard', 'submitClaim', 'guaranteeLetter', 'home', 'profile'],
      {},
    ],
  ])('%s', async (_name, email, firstCard, fault, drawerOn, tabsOn, inactiveECard) => {
    await signIn(email, firstCard);
    // The fault has to last for both reads below, since each one asks the service anew.
    if (fault) await standIn.service.fail(fault);

    expect(onOf(await drawer(), DRAWER_ITEMS)).toEqual(drawerOn);
    const tabFlagsRead = await tabs();
    expect(onOf(tabFlagsRead, TAB_KEYS)).toEqual(tabsOn);
    expect(tabFlagsRead.inactiveECard).toEqual(inactiveECard);
  });

  it('a member without cards gets the reduced frame without asking the service', async () => {
    await signIn('mei@zorva.example', 'no card');
    // Counted after the sign-in, so that its own requests do not matter. An unchanged count at the
    // end shows that both reads returned before asking for cards or settings.
    const before = (await standIn.service.requests()).length;

    expect(onOf(await drawer(), DRAWER_ITEMS)).toEqual(['settings', 'faq', 'contactUs']);
    expect(onOf(await tabs(), [...TAB_KEYS])).toEqual(['teleHealth', 'home']);
    expect(await standIn.service.requests()).toHaveLength(before);
  });
});
