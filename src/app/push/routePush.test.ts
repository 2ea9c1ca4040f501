/*
 * Feeds payloads to routeOpenedPush with a recording object in place of the tab navigator, so no
 * screen is drawn. The param lookup still goes through the service, which is why a member is
 * signed in before each case. The cases cover which call is made and with what, payloads that name
 * nothing the app can open, ids refused before any request, and a failed card lookup.
 */
import type { PushData } from '../../platform/push';
import { withStandInService } from '../../testing/standInService';
import type { NamedScreenParams, TabRoute } from '../../navigation/types';
import { signIn } from '../../testing/session';

import { routeOpenedPush, type TabsHandle } from './routePush';

const standIn = withStandInService();

beforeEach(async () => {
  await signIn('aisyah@zorva.example', '50001');
});

type Outcome = ['navigate' | 'reset', TabRoute, NamedScreenParams] | null;

/**
 * Gives the navigation call that was made, or null when there was none. The focused tab matters
 * only for the letter view, which is reset instead of navigated to when its own stack is already
 * in front.
 */
async function route(data: PushData, focused = 'Home'): Promise<Outcome> {
  let outcome: Outcome = null;
  const tabs: TabsHandle = {
    focusedRoute: () => focused,
    // The assignment is wrapped in void because the handle's methods return nothing.
    navigate: (name, params) => void (outcome = ['navigate', name, params]),
    resetTo: (name, params) => void (outcome = ['reset', name, params]),
  };
  await routeOpenedPush(data, tabs);
  return outcome;
}

const LETTER = { redirectActivity: 'GuaranteeLetter', subredirectActivity: 'ViewGuaranteeLetter' };
/**
 * The id is a number here although the payload is turned into text first: 50003 becomes "50003"
 * for the lookup, and the card that comes back carries the number 50003.
 */
const letterParams = (id: number) => ({
  screen: 'ViewGuaranteeLetter',
  params: {
    cardData: expect.objectContaining({ id }),
    isSingleECard: false,
    isPushNotification: true,
  },
});
const TRIAGE = { procedureId: 'P-77', senselyProcedureId: '5e1f', memberProfileId: '1001' };
/**
 * toEqual treats an undefined property and an absent one alike, so these keys need not exist in
 * the result; they must only not hold a value. Spreading TRIAGE after them overrides the three it
 * sets.
 */
const noTriage = {
  procedureId: undefined,
  senselyProcedureId: undefined,
  pushNotificationId: undefined,
  senselyMemberSessionId: undefined,
  memberProfileId: undefined,
  eCardId: undefined,
};

describe('routing an opened notification', () => {
  // Columns are the title, the payload, the focused tab and the expected call. An empty or absent
  // inner screen and "0" all lead to params without a screen key, while a screen route named as
  // its own inner screen keeps that key. The inherited names guard the own-property check:
  // "constructor" and "toString" exist on every plain object, so a lookup with "in" would accept
  // them.
  it.each<[string, PushData, string, Outcome]>([
    [
      'the letter view from another tab',
      { ...LETTER, eCardId: '50001' },
      'Home',
      ['navigate', 'GuaranteeLetter', letterParams(50001)],
    ],
    [
      'the letter view while its stack is shown is built afresh',
      { ...LETTER, eCardId: 50003 },
      'GuaranteeLetter',
      ['reset', 'GuaranteeLetter', letterParams(50003)],
    ],
    ['the letter view without a card opens nothing', LETTER, 'Home', null],
    [
      "the letter view for another member's card opens nothing",
      { ...LETTER, eCardId: '50101' },
      'Home',
      null,
    ],
    [
      'triage without an inner screen',
      { redirectActivity: 'Sensely', ...TRIAGE },
      'Home',
      ['navigate', 'Sensely', { params: { ...noTriage, ...TRIAGE } }],
    ],
    [
      'triage with a card',
      { redirectActivity: 'Sensely', subredirectActivity: '', eCardId: '50001' },
      'Profile',
      ['navigate', 'Sensely', { params: { ...noTriage, eCardId: '50001' } }],
    ],
    [
      'a stack at its first screen',
      { redirectActivity: 'ClaimHistory', subredirectActivity: '0', eCardId: '50001' },
      'Home',
      ['navigate', 'ClaimHistory', { params: {} }],
    ],
    ['neither field opens Home', {}, 'Reward', ['navigate', 'Home', { params: {} }]],
    [
      'a screen route named as its own inner screen',
      { redirectActivity: 'Sensely', subredirectActivity: 'Sensely', ...TRIAGE },
      'Home',
      ['navigate', 'Sensely', { screen: 'Sensely', params: { ...noTriage, ...TRIAGE } }],
    ],
    [
      'any screen of the stack behind the route',
      { redirectActivity: 'ClaimSubmit', subredirectActivity: 'EClaimSubmitS4' },
      'Reward',
      ['navigate', 'ClaimSubmit', { screen: 'EClaimSubmitS4', params: {} }],
    ],
    [
      'ids of unreserved characters up to 128 long',
      { redirectActivity: 'Sensely', procedureId: 'P.77~a_b-c', memberProfileId: 'x'.repeat(128) },
      'Home',
      [
        'navigate',
        'Sensely',
        { params: { ...noTriage, procedureId: 'P.77~a_b-c', memberProfileId: 'x'.repeat(128) } },
      ],
    ],
    ['an unknown route changes nothing', { redirectActivity: 'AdminConsole' }, 'Reward', null],
    [
      'a screen of another stack changes nothing',
      { redirectActivity: 'ClaimSubmit', subredirectActivity: 'ViewGuaranteeLetter' },
      'Reward',
      null,
    ],
    [
      'a screen under a screen route changes nothing',
      { redirectActivity: 'Sensely', subredirectActivity: 'Home' },
      'Reward',
      null,
    ],
    ['an inherited name is no route', { redirectActivity: 'constructor' }, 'Reward', null],
    [
      'an inherited name is no screen',
      { redirectActivity: 'ECard', subredirectActivity: 'toString' },
      'Reward',
      null,
    ],
  ])('%s', async (_name, data, focused, expected) => {
    expect(await route(data, focused)).toEqual(expected);
  });

  // Each id fails the plain-token pattern or is neither text nor a finite number, and one bad id
  // drops the whole payload. The 129 characters sit one past the limit of 128 that the table above
  // accepts.
  it.each<[string, PushData]>([
    ['a path in the card id', { ...LETTER, eCardId: '50001/../../member-profiles/me' }],
    ['a query in the card id', { ...LETTER, eCardId: '50001?page_size=-1' }],
    ['a hostile procedure id', { redirectActivity: 'Sensely', procedureId: '../sessions' }],
    ['an object as an id', { redirectActivity: 'Sensely', memberProfileId: { id: 1 } }],
    ['an id of 129 characters', { redirectActivity: 'Sensely', procedureId: 'x'.repeat(129) }],
    ['a space in an id', { redirectActivity: 'Sensely', procedureId: 'P 77' }],
  ])('drops a notification with %s before any request', async (_name, data) => {
    // An unchanged count shows that the refusal comes before the param lookup; a null outcome
    // alone could also come from a lookup that failed.
    const before = (await standIn.service.requests()).length;
    expect(await route(data)).toBeNull();
    expect(await standIn.service.requests()).toHaveLength(before);
  });

  it('opens nothing when the card lookup fails', async () => {
    // The payload is valid here, so routing gets as far as the lookup. The error is caught and
    // logged inside routeOpenedPush, so the call resolves instead of rejecting.
    await standIn.service.fail({ path: '/lms/1.0/zorva/ecards/me/50001', status: 500 });
    expect(await route({ ...LETTER, eCardId: '50001' })).toBeNull();
  });
});
