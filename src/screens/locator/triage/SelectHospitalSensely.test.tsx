import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { fakeDialog } from '../../../platform/dialog/fake';
import { fakePermissions } from '../../../platform/permissions/fake';
import { fakePhone } from '../../../platform/phone/fake';
import { fakeSecureStore } from '../../../platform/secure-store/fake';
import { getIndex } from '../../../services/content';
import { withStandInService } from '../../../testing/standInService';
import { CheckInHarness, currentScreen } from '../../../testing/checkInHarness';

// Daniel's one card, 50101, and its outpatient benefit.
const BASE = '/lms/1.0/zorva/ecards/me/50101';
const OP_PANEL = `${BASE}/benefits/501011/medical-providers`;

const standIn = withStandInService();
const LOAD_FAILED = 'This could not be loaded. Please check your connection and try again.';

beforeEach(async () => {
  fakeSecureStore.items.set(
    'accessToken',
    standIn.service.context.state.openSession(1002).accessToken,
  );
  await getIndex();
});

/**
 * Tests read the last entry as the newest request, so the order of this list matters.
 */
const sent = async () => (await standIn.service.requests()).map((r) => r.url);

async function openLocator() {
  render(<CheckInHarness start={{ tab: 'PanelSensely' }} />);
  await screen.findByTestId('provider-list');
}

/**
 * Takes the expected ids from the service's own catalogue, so the test holds no copy of the panel
 * that could go stale.
 */
function opPanelIds() {
  const { catalogue } = standIn.service.context.state;
  const card = catalogue.cards.find((c) => c.record.id === 50101)!;
  const op = card.benefits.find((b) => b.record.typeCode === 'OP')!;
  return catalogue.benefitPanel(card, op).map((p) => p.record.id);
}

describe('SelectHospitalSensely', () => {
  it('lists the outpatient panel of the first card and pages through that one list', async () => {
    await openLocator();
    const first = (await sent()).filter((url) => url.startsWith(OP_PANEL));
    // One request and no query: page 0 is asked for by benefit id, and no other card or page may
    // be loaded before the user scrolls.
    expect(first).toEqual([OP_PANEL]);
    const rows = screen.getAllByTestId(/^provider-row-/);
    expect(rows.length).toBeGreaterThan(0);
    const onPanel = new Set(opPanelIds());
    for (const row of rows) {
      // A row's test id ends in the provider id, so 'provider-row-12' is looked up as 12.
      expect(onPanel.has(Number(row.props.testID.replace('provider-row-', '')))).toBe(true);
    }

    await act(async () => {
      // Content 100 high in a viewport of 400 at offset 0 puts the end of the list in view, which
      // is what makes it ask for more.
      fireEvent.scroll(screen.getByTestId('provider-list'), {
        nativeEvent: {
          contentOffset: { y: 0 },
          contentSize: { height: 100, width: 300 },
          layoutMeasurement: { height: 400, width: 300 },
        },
      });
    });
    // Page 1 goes to the card's whole panel, not to OP_PANEL, since the benefit's path serves the
    // first page only.
    await waitFor(async () => expect(await sent()).toContain(`${BASE}/medical-providers?&page=1`));
  });

  it.each([
    ['with providers', undefined],
    ['without any', { results: [], totalRecords: 0, nextPage: 0 }],
  ])('scrolls the search, the filters and the map with the list %s', async (_name, body) => {
    // With status 200 this call replaces the body instead of causing an error, so the second case
    // is a valid but empty panel.
    if (body) await standIn.service.fail({ path: OP_PANEL, status: 200, body });
    await openLocator();

    // Queries are limited to the list, so controls drawn above it rather than in its header would
    // fail here.
    const list = within(screen.getByTestId('provider-list'));
    expect(list.getByTestId('provider-search-text')).toBeOnTheScreen();
    expect(list.getByText('Locate Nearby')).toBeOnTheScreen();
    if (body) {
      expect(list.getByText('No Panel attached to current plan')).toBeOnTheScreen();
    } else {
      expect(list.getAllByTestId(/^provider-row-/).length).toBeGreaterThan(0);
    }
  });

  it('asks for a search field before searching, then searches the card without types', async () => {
    await openLocator();
    // No search field is chosen yet, so the press must open the hint instead of starting a load.
    fireEvent.press(screen.getByTestId('provider-search-button'));
    expect(screen.getByText('Missing Info')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Okay'));

    // The outer spaces must be trimmed and the inner one kept and encoded: ' George Town ' is sent
    // as George%20Town.
    fireEvent.changeText(screen.getByTestId('provider-search-text'), ' George Town ');
    fireEvent.press(screen.getByText('Filter by'));
    fireEvent.press(screen.getByText('City'));
    fireEvent.press(screen.getByTestId('provider-search-button'));

    await waitFor(async () =>
      expect((await sent()).at(-1)).toBe(`${BASE}/medical-providers?&city=George%20Town&page=0`),
    );
    const providerRequests = (await sent()).filter((url) => url.includes('medical-providers'));
    expect(providerRequests.some((url) => url.includes('by_type_codes'))).toBe(false);
  });

  it('books an appointment at a listed clinic with the one card', async () => {
    await openLocator();
    // Needs a GPCL provider whose appointment button is already drawn; if none is, the lookup
    // throws here rather than at the press.
    const clinic = standIn.service.context.state.catalogue.providers.find(
      (p) =>
        p.record.typeCode === 'GPCL' && screen.queryByTestId(`provider-appointment-${p.record.id}`),
    )!.record;

    fireEvent.press(screen.getByTestId(`provider-appointment-${clinic.id}`));
    expect(await screen.findByText(clinic.name)).toBeOnTheScreen();
    expect(currentScreen()).toBe('CheckInDetailAppointment');
    fireEvent.press(screen.getByText('Submit'));

    expect(
      await screen.findByText(
        'Your appointment has been made. Please show your e-card at the clinic.',
      ),
    ).toBeOnTheScreen();
    expect((await sent()).at(-1)).toBe(`${BASE}/case-visits/outpatient-gp`);
    // The picker offered the cards that may check in.
    expect(await sent()).toContain('/lms/1.0/zorva/ecards/me/?module_name=qrCheckin');
  });

  it('without location access says so once the labels are there, and leads Home', async () => {
    // Both location permissions are denied, so the outcome does not depend on which one the
    // platform under test checks.
    fakePermissions.setStatus('ACCESS_FINE_LOCATION', 'denied');
    fakePermissions.setStatus('LOCATION_WHEN_IN_USE', 'denied');
    await openLocator();
    await waitFor(() => expect(fakeDialog.shown).toHaveLength(1));
    expect(fakeDialog.shown[0]).toMatchObject({
      title: 'Location Access Denied',
      message: 'Please allow location access to use the panel locator.',
    });

    // Okay navigates before it opens the app settings, so Home is checked at once and the settings
    // call is waited for.
    act(() => fakeDialog.press('Okay'));
    expect(currentScreen()).toBe('Home');
    await waitFor(() => expect(fakePhone.actions).toEqual([{ kind: 'openAppSettings' }]));
  });

  it('goes Home from the back arrow', async () => {
    await openLocator();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(currentScreen()).toBe('Home');
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a malformed body', { malformed: true }],
  ])('shows %s as a failure with a retry, never as an empty panel', async (_name, fault) => {
    // The fault is served once, so the first load fails and the retry gets the catalogue's normal
    // answer.
    await standIn.service.fail({ path: OP_PANEL, times: 1, ...fault });
    render(<CheckInHarness start={{ tab: 'PanelSensely' }} />);

    expect(await screen.findByText(LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('No Panel attached to current plan')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    await screen.findByTestId('provider-list');
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });
});
