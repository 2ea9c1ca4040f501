import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';

import { fakeDialog } from '../../platform/dialog/fake';
import { fakeDirections } from '../../platform/directions/fake';
import { fakeLocation } from '../../platform/location/fake';
import { fakePermissions } from '../../platform/permissions/fake';
import { fakePhone } from '../../platform/phone/fake';
import { fakeSecureStore } from '../../platform/secure-store/fake';
import { getIndex } from '../../services/content';
import { MyECardSvc, type ECardRecord } from '../../services/ecards';
import { ECardMedProviderFilterBySvc } from '../../services/providers';
import { withStandInService } from '../../testing/standInService';
import type { ECardPickParams } from '../ecard/types';

import type { PanelStackParamList } from './routes';
import { SelectHospital } from './SelectHospital';

/**
 * Home is not a route of the panel stack itself, yet the locator navigates to it by name, so the
 * tests' navigator has to know it.
 */
type TestRoutes = PanelStackParamList & { Home: undefined };
const Stack = createNativeStackNavigator<TestRoutes>();

const CARD = 50001;
/**
 * Serves both as the path that faults are armed on and as the prefix by which listRequests picks
 * out list calls.
 */
const PANEL = `/lms/1.0/zorva/ecards/me/${CARD}/medical-providers`;
const NEAREST = `/lms/1.0/zorva/ecards/me/${CARD}/nearest-medical-providers`;

const standIn = withStandInService({ scope: 'file' });
let card: ECardRecord;

// The access token is stored before the service calls below are made. The log is emptied after
// them, so that their requests do not turn up in a test's list, and faults that an earlier test
// armed but never spent are dropped.
beforeEach(async () => {
  fakeSecureStore.items.set(
    'accessToken',
    standIn.service.context.state.openSession(1001).accessToken,
  );
  await getIndex();
  // The record is looked up by CARD because the PANEL and NEAREST paths are built from the same
  // id.
  card = (await MyECardSvc('selectHospital')).data.results.find((c) => c.id === CARD)!;
  await forgetRequests();
  await standIn.service.app.inject({ method: 'DELETE', url: '/__dev/faults' });
});

async function forgetRequests() {
  await standIn.service.app.inject({ method: 'DELETE', url: '/__dev/requests' });
}

/**
 * Makes a bare screen whose testID tells a test where navigation has ended.
 */
const stub = (testID: string) =>
  function Stub() {
    return <View testID={testID} />;
  };
const Home = stub('home-screen');
const Picker = stub('picker-screen');

/** The locator as the picker leaves it: above the picker in the Panel stack. */
function renderLocator(params: Partial<ECardPickParams> = {}) {
  // By default the card was picked from several; params are spread last, so a test can replace a
  // single value.
  const pick: ECardPickParams = {
    cardData: card,
    isSingleECard: false,
    otherData: { fromPanelLocator: false, hospitalData: [] },
    ...params,
  };
  // Index 1 puts the locator on top with the picker below it, so going back has a picker to return
  // to. Home is absent from the history and appears only when the locator navigates there.
  render(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [
          { name: 'ECardList', params: {} },
          { name: 'SelectHospital', params: pick },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ECardList" component={Picker} />
        <Stack.Screen name="SelectHospital" component={SelectHospital} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function openLocator(params: Partial<ECardPickParams> = {}) {
  // The list is drawn only once a load has brought rows, so a test whose first load fails, comes
  // back empty or is still running calls renderLocator instead.
  renderLocator(params);
  await screen.findByTestId('provider-list');
}

/** The list URLs the service received, without the e-card and type requests. */
async function listRequests() {
  // The provider types are served under a path that also begins with PANEL, hence the second
  // filter. Each entry becomes the path after the card id, the query and the status, such as
  // "/medical-providers?&page=1 500".
  return (await standIn.service.requests())
    .filter((r) => r.url.startsWith(PANEL) || r.url.startsWith(NEAREST))
    .filter((r) => !r.url.includes('medical-providers-types'))
    .map((r) => `${r.url.replace(`/lms/1.0/zorva/ecards/me/${CARD}`, '')} ${r.status}`);
}

/** The ids of one page, asked before the screen opens so that the log holds only the screen's. */
async function idsOf(query: Record<string, string | number>) {
  // The service function is called directly, with the same query names that the screen's requests
  // carry.
  const { data } = await ECardMedProviderFilterBySvc(CARD, query);
  await forgetRequests();
  return data.results.map((p) => String(p.id));
}

/**
 * Finds only the rows that are drawn, not all that are loaded. A FlatList draws ten rows at first,
 * which is why tests compare with the first ten ids of a page.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^provider-row-/)
    .map((row) => String(row.props.testID).replace('provider-row-', ''));

/** Scrolls the list to its end and waits until the page it asks for has settled. */
async function scrollToEnd() {
  // An offset of 10,000 plus a viewport of 400 equals the content height of 10,400, so no distance
  // is left to the end and the list asks for its next page.
  fireEvent.scroll(screen.getByTestId('provider-list'), {
    nativeEvent: {
      contentOffset: { y: 10_000 },
      contentSize: { height: 10_400 },
      layoutMeasurement: { height: 400 },
    },
  });
  // Without this wait a following scroll could come while the page is still loading.
  await waitFor(() => expect(screen.queryByTestId('provider-list-loading')).toBeNull());
}

/**
 * Types the text, picks the field, then presses search, as a member would. The search swaps the
 * page for a loader, so the helper waits for the list to come back.
 */
async function searchCity(city: string) {
  fireEvent.changeText(screen.getByTestId('provider-search-text'), city);
  choose('Filter by', 'City');
  fireEvent.press(screen.getByTestId('provider-search-button'));
  await screen.findByTestId('provider-list');
}

/**
 * A closed dropdown is found by the text it shows: its placeholder at first, and the label of the
 * chosen item after that.
 */
function choose(dropdownText: string, item: string) {
  fireEvent.press(screen.getByText(dropdownText));
  fireEvent.press(screen.getByText(item));
}

describe('SelectHospital', () => {
  it('loads the card panel, centres the map on the device and enables the distance modes', async () => {
    // The expected rows are asked for as page 0, while the screen's own first request names no
    // page; both bring the same rows.
    const firstPage = await idsOf({ page: 0 });
    await openLocator();

    expect(shownIds()).toEqual(firstPage.slice(0, 10));
    expect(await listRequests()).toEqual(['/medical-providers 200']);
    expect(screen.getByTestId('map-centre')).toHaveProp(
      'accessibilityLabel',
      'Map centre 3.139003, 101.686855',
    );
    // The location row is drawn only while the device position can't be detected, so its absence
    // goes together with the enabled distance button.
    expect(screen.queryByTestId('location-row')).toBeNull();
    expect(screen.getByTestId('provider-nearby-button')).toBeEnabled();
    expect(screen.getByText('Panel Locator')).toBeOnTheScreen();
  });

  it('filters by type, by a city search and by distance, keeping the type', async () => {
    const specialists = await idsOf({ by_type_codes: 'SPCL' });
    const inIpoh = await idsOf({ city: 'Ipoh', page: 0, by_type_codes: 'SPCL' });
    await openLocator();

    // No field is chosen yet, so this press opens the notice and sends nothing; the request list
    // at the end has no entry for it.
    fireEvent.press(screen.getByTestId('provider-search-button'));
    expect(screen.getByText('Please select one option from Filter by.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByText('Please select one option from Filter by.')).toBeNull();

    choose('Provider Type', 'Specialist Clinic');
    await waitFor(() => expect(shownIds()).toEqual(specialists.slice(0, 10)));

    // The spaces show that the text is trimmed for the request, as city=Ipoh, while the input
    // keeps exactly what was typed.
    await searchCity(' Ipoh ');
    await waitFor(() => expect(shownIds()).toEqual(inIpoh.slice(0, 10)));
    expect(screen.getByTestId('provider-search-text')).toHaveProp('value', ' Ipoh ');

    // Nearby empties the typed search but leaves the provider type alone, so the nearest request
    // below still carries by_type_codes=SPCL and no city.
    fireEvent.press(screen.getByTestId('provider-nearby-button'));
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(screen.getByTestId('provider-search-text')).toHaveProp('value', '');

    fireEvent.press(screen.getByTestId('provider-reset-button'));
    await screen.findByTestId('provider-list');
    expect(screen.getByText('Provider Type')).toBeOnTheScreen();
    expect(screen.getByText('Filter by')).toBeOnTheScreen();

    // One entry for each load, in order: opening, type, city search, nearby and reset. The last
    // has no query again, which proves that reset drops the type as well.
    expect(await listRequests()).toEqual([
      '/medical-providers 200',
      '/medical-providers?&by_type_codes=SPCL 200',
      '/medical-providers?&city=Ipoh&page=0&by_type_codes=SPCL 200',
      '/nearest-medical-providers?&user_lat=3.139003&user_long=101.686855&by_type_codes=SPCL&search_radius=1000&page=0 200',
      '/medical-providers 200',
    ]);
  });

  it('lists a provider that two pages both hold once, and goes on past it', async () => {
    // Both pages are read before the screen opens, and idsOf clears the log after each.
    const [first, second] = [await idsOf({ page: 0 }), await idsOf({ page: 1 })];
    // The seeded service repeats the first page's last row at the top of the second.
    expect(second[0]).toBe(first.at(-1));
    await openLocator();
    await scrollToEnd();

    // Reads the list's data instead of the drawn rows, because rows outside the drawn window would
    // be missing from shownIds.
    const listed = (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((p) =>
      String(p.id),
    );
    // A Set keeps the first place of each id, so pages a, b, c and c, d are expected as a, b, c,
    // d.
    expect(listed).toEqual([...new Set([...first, ...second])]);
  });

  it('lists providers without phone, address or web site, offering none of their actions', async () => {
    await openLocator();
    fireEvent.changeText(screen.getByTestId('provider-search-text'), 'Tanpa Butiran');
    choose('Filter by', 'Provider');
    fireEvent.press(screen.getByTestId('provider-search-button'));

    // getByText fails on more than one match, so each row must show N/A exactly once.
    for (const id of ['209001', '209002']) {
      const row = await screen.findByTestId(`provider-row-${id}`);
      expect(within(row).getByText('N/A')).toBeOnTheScreen();
      for (const action of ['call', 'website', 'direction']) {
        expect(screen.queryByTestId(`provider-${action}-${id}`)).toBeNull();
      }
    }
  });

  it('pages to the last page and asks for nothing after it', async () => {
    const query = { city: 'Ipoh', page: 0, by_type_codes: 'GPCL' };
    const { data } = await ECardMedProviderFilterBySvc(CARD, query);
    // The first page is taken as full, so its length is the page size: 45 records at 20 a page
    // would make 3 pages.
    const pages = Math.ceil(data.totalRecords / data.results.length);
    // With more than two pages there is at least one between the first and the last, so the loop
    // below really has to count on.
    expect(pages).toBeGreaterThan(2);
    await forgetRequests();
    await openLocator();
    choose('Provider Type', 'General Practitioner Clinic');
    await searchCity('Ipoh');

    // The search has already fetched page 0, so the first pages - 1 scrolls fetch the rest and the
    // last scroll must send nothing.
    for (let page = 1; page <= pages; page += 1) await scrollToEnd();

    const sent = (await listRequests()).filter((r) => r.includes('city=Ipoh'));
    // Exactly one request for each page, numbered from 0 to pages - 1; a repeat or a page too many
    // would break the match.
    expect(sent).toEqual(
      Array.from(
        { length: pages },
        (_, n) => `/medical-providers?&city=Ipoh&page=${n}&by_type_codes=GPCL 200`,
      ),
    );
  });

  it('asks for a failed page again on the next scroll, then goes on', async () => {
    await openLocator();
    const before = shownIds();
    // Armed after the first load, so the failure strikes page 1.
    await standIn.service.fail({ path: PANEL, status: 500, times: 1 });

    // The first scroll gets the 500, the second asks for page 1 again, and the third moves on to
    // page 2. The page number must therefore not advance on a failure.
    await scrollToEnd();
    expect(screen.getByTestId('provider-list')).toBeOnTheScreen();
    await scrollToEnd();
    await scrollToEnd();

    expect(await listRequests()).toEqual([
      '/medical-providers 200',
      '/medical-providers?&page=1 500',
      '/medical-providers?&page=1 200',
      '/medical-providers?&page=2 200',
    ]);
    // Rows loaded before the failure stay in place at the head of the list.
    expect(shownIds().slice(0, before.length)).toEqual(before);
  });

  it('drops the late answer of a type the member has already changed', async () => {
    const clinics = await idsOf({ by_type_codes: 'GPCL' });
    await openLocator();
    // The delay falls on the next panel request only, the one for the first type chosen, so the
    // second type's answer overtakes it.
    await standIn.service.fail({ path: PANEL, delayMs: 300, times: 1 });

    choose('Provider Type', 'Specialist Clinic');
    // The dropdown now shows the first choice, so that label is what opens it again.
    choose('Specialist Clinic', 'General Practitioner Clinic');

    // The delayed SPCL request was sent first but is logged last. Waiting for all three entries
    // makes sure that the late answer is out before the rows are checked; otherwise the test could
    // pass too early.
    await waitFor(async () =>
      expect(await listRequests()).toEqual([
        '/medical-providers 200',
        '/medical-providers?&by_type_codes=GPCL 200',
        '/medical-providers?&by_type_codes=SPCL 200',
      ]),
    );
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(shownIds()).toEqual(clinics.slice(0, 10));
  });

  it('without the location permission says so, lists anyway, and leads to the settings', async () => {
    // iOS and Android name this permission differently, so both are denied and the test does not
    // depend on the platform it runs as.
    fakePermissions.setStatus('LOCATION_WHEN_IN_USE', 'denied');
    fakePermissions.setStatus('ACCESS_FINE_LOCATION', 'denied');
    await openLocator();

    await waitFor(() => expect(fakeDialog.shown).toHaveLength(1));
    expect(fakeDialog.shown[0]).toMatchObject({
      title: 'Location access denied',
      message: 'Please allow location access to find panel clinics near you.',
    });
    // Without the permission the position is never asked for, yet the list above has loaded all
    // the same.
    expect(fakeLocation.requests()).toBe(0);
    expect(screen.getByTestId('provider-nearby-button')).toBeDisabled();
    expect(screen.getByText(/Trying to detect/)).toBeOnTheScreen();

    // The button's handler navigates and so updates React state, which is why the press is wrapped
    // in act.
    act(() => fakeDialog.press('Okay'));
    await screen.findByTestId('home-screen');
    expect(fakePhone.actions).toEqual([{ kind: 'openAppSettings' }]);
  });

  it.each([
    [2, 'GPS location is disabled.'],
    [3, 'Unable to detect the device location.'],
  ] as const)('a fix failing with code %i shows "%s" and tries again', async (code, status) => {
    // Set before opening, because the screen asks for the position as soon as it is first shown.
    fakeLocation.failWith(code);
    await openLocator();

    expect(await screen.findByText(status)).toBeOnTheScreen();
    expect(screen.getByTestId('provider-within-button')).toBeDisabled();
    // With no fix the map rests on a fallback centre, which differs from the position the location
    // fake gives by default.
    expect(screen.getByTestId('map-centre')).toHaveProp(
      'accessibilityLabel',
      'Map centre 3.135490, 101.685903',
    );

    // The new position is in place before the press, since the press is what asks for it.
    fakeLocation.givePosition(4.597479, 101.090106);
    fireEvent.press(screen.getByTestId('location-try-again'));

    await waitFor(() => expect(screen.queryByTestId('location-row')).toBeNull());
    expect(screen.getByTestId('provider-within-button')).toBeEnabled();
    expect(screen.getByTestId('map-centre')).toHaveProp(
      'accessibilityLabel',
      'Map centre 4.597479, 101.090106',
    );
  });

  // The first case has a card picked from several and still ends at Home, because the way back
  // turns to the picker only when the first load has finished.
  it.each([
    ['while the first load runs', true, false, 'home-screen'],
    ['after it, with a card picked from several', false, false, 'picker-screen'],
    ['after it, with the only card', false, true, 'home-screen'],
  ])('goes back %s to the right screen', async (_case, early, isSingleECard, target) => {
    // The delay holds the first load open long enough for the back press to land while the loader
    // is still up.
    if (early) await standIn.service.fail({ path: PANEL, delayMs: 300, times: 1 });
    if (early) renderLocator({ isSingleECard });
    else await openLocator({ isSingleECard });
    if (early) expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('header-back'));

    expect(await screen.findByTestId(target)).toBeOnTheScreen();
  });
});

const LOAD_FAILED = 'This could not be loaded. Please check your connection and try again.';

describe('a failed provider list', () => {
  // The malformed case sets no status and its answer goes out as 200, which is what the expected
  // log falls back to.
  it.each<[string, { status?: number; malformed?: boolean }]>([
    ['a server error', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['a search too long for the service', { status: 431 }],
  ])('shows %s as a failure with a retry, never as an empty panel', async (_name, fault) => {
    // The fault is spent on the first load, so pressing Try again meets a working service.
    await standIn.service.fail({ path: PANEL, times: 1, ...fault });
    renderLocator();

    expect(await screen.findByText(LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('No panel attached to current plan')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    await screen.findByTestId('provider-list');
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    // Once the list is back its end may come into view and ask for a further page, which for
    // the whole panel is the same call: only the first two calls are the failure and the retry.
    expect((await listRequests()).slice(0, 2)).toEqual([
      `/medical-providers ${fault.status ?? 200}`,
      '/medical-providers 200',
    ]);
  });

  it('keeps the no-panel text for a panel that really is empty', async () => {
    // A well-formed answer with no rows is the one thing that may show the no-panel text; the
    // failures above must not.
    const body = { results: [], totalRecords: 0, nextPage: 0 };
    await standIn.service.fail({ path: PANEL, status: 200, body, times: 1 });
    renderLocator();

    expect(await screen.findByText('No panel attached to current plan')).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });
});

describe('the rows of the map view', () => {
  // Each value fails in its own way: the phone has no digits, the web site is a script URL, and
  // the latitude begins like a number but does not end as one, so a lenient parse would take it
  // for 3.1.
  const hostile = {
    id: 'x1',
    name: 'Klinik Serong',
    address: '',
    phone: 'call us',
    website: 'javascript:alert(1)',
    geoLat: '3.1x',
    geoLong: '101.6',
    typeCode: 'GPCL',
  };
  const plain = {
    id: 'x2',
    name: 'Klinik Betul',
    address: 'No. 1, Jalan Ampang, 50450 Kuala Lumpur',
    phone: '03-2345 6789',
    website: 'www.klinikbetul.com.my',
    geoLat: '3.159',
    geoLong: '101.712',
    typeCode: 'GPCL',
  };

  // Runs after the file's own beforeEach, which clears the faults, so this answer is still armed
  // when the test opens the screen.
  beforeEach(() =>
    standIn.service.fail({
      path: PANEL,
      status: 200,
      body: { results: [hostile, plain], totalRecords: 2, nextPage: 0 },
      times: 1,
    }),
  );

  it('offers only the actions whose values pass their checks', async () => {
    await openLocator();

    // Exactly one N/A, for the first row's empty address; the second row has an address.
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    for (const action of ['call', 'website', 'direction']) {
      expect(screen.queryByTestId(`provider-${action}-x1`)).toBeNull();
    }

    fireEvent.press(screen.getByTestId('provider-call-x2'));
    fireEvent.press(screen.getByTestId('provider-website-x2'));
    fireEvent.press(screen.getByTestId('provider-direction-x2'));

    await waitFor(() =>
      expect(fakePhone.actions).toEqual([
        { kind: 'dial', url: 'tel:0323456789' },
        { kind: 'openURL', url: 'https://www.klinikbetul.com.my' },
      ]),
    );
    // The texts "3.159" and "101.712" arrive as numbers.
    expect(fakeDirections.destinations).toEqual([{ latitude: 3.159, longitude: 101.712 }]);
  });

  it('centres on a tapped row until the locator redraws, and keeps the row marked', async () => {
    await openLocator();
    const centre = () => screen.getByTestId('map-centre').props.accessibilityLabel as string;

    // This row's latitude is unusable, so tapping it leaves the map centred on the device.
    fireEvent.press(screen.getByTestId('provider-row-x1'));
    expect(centre()).toBe('Map centre 3.139003, 101.686855');

    fireEvent.press(screen.getByTestId('provider-row-x2'));
    expect(centre()).toBe('Map centre 3.159000, 101.712000');
    expect(screen.getByTestId('map-marker-marker')).toHaveProp(
      'accessibilityLabel',
      'Marker 3.159000, 101.712000',
    );
    expect(screen.getByTestId('provider-row-x2')).toHaveProp('accessibilityState', {
      selected: true,
    });

    // Typing changes the filter and so redraws the locator without loading anything. The centre
    // goes back to the device position, while the row chosen before stays marked.
    fireEvent.changeText(screen.getByTestId('provider-search-text'), 'Amp');
    await waitFor(() => expect(centre()).toBe('Map centre 3.139003, 101.686855'));
    expect(screen.getByTestId('provider-row-x2')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });
});
