/*
 * Opens notification targets in the whole signed-in app and checks that the screens survive the
 * params they get. The first suite goes through the push handler for each pair in PUSH_TARGETS,
 * then leaves the screen again. The second skips the push and navigates straight to chosen screens
 * with complete params, checking the request they send where one is expected. Both rely on the
 * session and handler that are set up before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePush } from '../../platform/push/fake';
import { getIndex } from '../../services/content';
import { ECardByIdSvc } from '../../services/ecards';
import { GLTrackerSvc } from '../../services/glTracker';
import { GetNonMemberDoctorListSvc } from '../../services/telehealth';
import { androidBackButton } from '../../testing/androidBackButton';
import { renderSignedIn } from '../../testing/frameHarness';
import { screensTwice, shownPath, shownScreen } from '../../testing/navigationState';
import { signIn } from '../../testing/session';
import { withStandInService } from '../../testing/standInService';

import { navigationRef } from '../navigation/navigationRef';
import type { TabRoute } from '../../navigation/types';

import { installPushRouting } from './pushRouter';
import { PUSH_TARGETS } from './pushTarget';

const standIn = withStandInService({ quietLog: true });
// Each row draws the whole signed-in frame; a machine shared with other test runs needs room.
jest.setTimeout(45_000);
let stopPushRouting: () => void;

beforeEach(async () => {
  await getIndex();
  stopPushRouting = installPushRouting();
  await signIn('aisyah@zorva.example', '50001');
});

afterEach(() => stopPushRouting());

// What the push builds for these is empty params: each needs a card, a case, a practitioner,
// a slot or a payment, and says so with a way back to where that is chosen.
const INCOMPLETE: Record<string, string> = {
  GuaranteeLetterMenu: 'ECardList',
  RequestGuaranteeLetter: 'ECardList',
  GLRequestStatusCheck: 'ECardList',
  GLRequestStatusHistory: 'ECardList',
  DoctorProfile: 'AppointmentNew',
  AppointmentConfirm: 'AppointmentNew',
  ConsultNowPayment: 'TeleHealthMenu',
  PaymentSuccess: 'TeleHealthMenu',
};

/**
 * Waits 300 ms of real time inside act, so that state updates from late answers are applied before
 * the next check. Without it, a screen that fails only after its data arrives could pass.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('every screen a notification may open', () => {
  // One row per pair. A stack gives a row for each inner screen, so ECard yields ECardList and
  // ECardDetail; a route without inner screens gives its own name twice, as in Home and Home.
  it.each(PUSH_TARGETS.map(({ route, screen: inner }) => [route, inner]))(
    '%s > %s draws with the params the push builds, and back works',
    async (route, inner) => {
      const back = androidBackButton();
      await renderSignedIn();
      // The same card id goes with every row, because the letter view cannot build its params
      // without one.
      act(() =>
        fakePush.open({ redirectActivity: route, subredirectActivity: inner, eCardId: '50001' }),
      );
      await waitFor(() => expect(shownPath()).toContain(route));
      await settle();
      expect(screen.queryByTestId('screen-failure')).toBeNull();

      // Looked up by inner screen alone. A name missing from the table gives undefined, and the
      // row then expects a complete screen and leaves it with the Android back button.
      const way = INCOMPLETE[inner];
      if (way) {
        expect(screen.getByText(/some of its details are missing/)).toBeOnTheScreen();
        // Several Back buttons can be in the tree at once; the last one is pressed.
        fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
        await waitFor(() => expect(shownScreen()).toBe(way));
      } else {
        expect(screen.queryByTestId('incomplete-screen')).toBeNull();
        back.press();
      }
      await settle();
      expect(screen.queryByTestId('screen-failure')).toBeNull();
      expect(screensTwice()).toEqual([]);
    },
  );
});

// The params the app's own screens hand each of them, and the call that shows it drew with them.
async function fullParams(): Promise<[TabRoute, string, object, string | null][]> {
  // These rows need live answers from the service, so they are built inside the test, after
  // beforeEach has signed in.
  const cardData = (await ECardByIdSvc('50001')).data;
  const [row] = (await GLTrackerSvc('50001', 50, '', '', '')).data.results;
  const [practitioner] = (await GetNonMemberDoctorListSvc()).data.results;
  const card = { cardData, isSingleECard: false };
  return [
    ['GuaranteeLetter', 'GuaranteeLetterMenu', card, '/ecards/me/50001/benefits'],
    ['GuaranteeLetter', 'RequestGuaranteeLetter', card, '/ecards/me/50001/benefits'],
    ['GuaranteeLetter', 'GLRequestStatusCheck', card, '/ecards/me/50001/gl-tracker?'],
    [
      'GuaranteeLetter',
      'GLRequestStatusHistory',
      { eCardData: cardData, claimNo: row!.admissionClaimNumber, provider: 'Klinik' },
      `/gl-tracker/${row!.admissionClaimNumber}/events`,
    ],
    ['TeleHealth', 'DoctorProfile', { practitionerData: practitioner, cardData: null }, null],
    ['TeleHealth', 'PaymentSuccess', { appointmentId: 'TA900001', amount: 50 }, null],
  ];
}

/**
 * it.each needs its rows while the suite is being defined, before any request can be made, so only
 * the names stand here and each case looks up its row later. A name added here needs a row in
 * fullParams, or the destructuring below throws.
 */
const FULL = [
  'GuaranteeLetterMenu',
  'RequestGuaranteeLetter',
  'GLRequestStatusCheck',
  'GLRequestStatusHistory',
  'DoctorProfile',
  'PaymentSuccess',
];

describe('every screen a notification may open, given its full params', () => {
  it.each(FULL)('%s draws and sends what it should', async (name) => {
    const [route, inner, params, sent] = (await fullParams()).find((row) => row[1] === name)!;
    await renderSignedIn();
    // Counted after the frame is drawn, so that slicing from here leaves out the requests made by
    // signing in, by fullParams and by the frame before this point.
    const before = (await standIn.service.requests()).length;
    act(() =>
      navigationRef.navigate('DrawerZorva', {
        screen: 'Homes',
        params: { screen: route, params: { screen: inner, params } as never },
      }),
    );
    await waitFor(() => expect(shownScreen()).toBe(inner));
    await settle();
    expect(screen.queryByTestId('incomplete-screen')).toBeNull();
    expect(screen.queryByTestId('screen-failure')).toBeNull();
    // A null in the row means that no request is checked, not that none may be sent.
    if (sent !== null) {
      const urls = (await standIn.service.requests()).slice(before).map((r) => r.url);
      expect(urls.some((url) => url.includes(sent))).toBe(true);
    }
  });
});
