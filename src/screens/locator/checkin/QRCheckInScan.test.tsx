import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeDialog } from '../../../platform/dialog/fake';
import { fakePermissions } from '../../../platform/permissions/fake';
import { fakePhone } from '../../../platform/phone/fake';
import { fakeQrScanner } from '../../../platform/qr-scanner/fake';
import { fakeSecureStore } from '../../../platform/secure-store/fake';
import { getIndex } from '../../../services/content';
import { ECardByIdSvc, type ECardRecord } from '../../../services/ecards';
import { withStandInService } from '../../../testing/standInService';

import { CheckInHarness, currentScreen } from '../../../testing/checkInHarness';

// Daniel's one card has every outpatient benefit; Aisyah's card 50005 has hospital cover only.
const FULL_CARD = 50101;
const HOSPITAL_ONLY_CARD = 50005;
/**
 * A well-formed code, so tests that use it get past the parser.
 */
const code = (id: string | number) => `https://zorva.example/checkin?provider=${id}`;

const standIn = withStandInService({ scope: 'file' });

beforeEach(async () => {
  // The service is shared by the whole file, so a fault set by one test would otherwise still be
  // in force in the next.
  await standIn.service.app.inject({ method: 'DELETE', url: '/__dev/faults' });
  await getIndex();
});

function cardOf(cardId: number) {
  return standIn.service.context.state.catalogue.cards.find((c) => c.record.id === cardId)!;
}

/** A provider of the kind on the panel of the card's benefit. */
function onPanel(cardId: number, benefitCode: string, typeCode: string) {
  // The `!` assertions rely on the seed data: a card without the benefit, or a panel without that
  // kind of provider, ends the test with a TypeError.
  const card = cardOf(cardId);
  const benefit = card.benefits.find((b) => b.record.typeCode === benefitCode)!;
  return standIn.service.context.state.catalogue
    .benefitPanel(card, benefit)
    .find((p) => p.record.typeCode === typeCode)!.record;
}

/** A provider of the kind on none of the card's panels. */
function offPanel(cardId: number, typeCode: string) {
  const { catalogue } = standIn.service.context.state;
  const card = cardOf(cardId);
  const panels = card.benefits.flatMap((b) => catalogue.benefitPanel(card, b));
  // `includes` compares by identity, so this works only as long as the panels hold the same
  // provider objects as the catalogue.
  return catalogue.providers.find((p) => p.record.typeCode === typeCode && !panels.includes(p))!
    .record;
}

async function openScanner(cardId: number, isSingleECard = true): Promise<ECardRecord> {
  // The session must belong to the owner of the card: member 1002 for the full card, 1001 for the
  // hospital-only one.
  const memberId = cardId === FULL_CARD ? 1002 : 1001;
  fakeSecureStore.items.set(
    'accessToken',
    standIn.service.context.state.openSession(memberId).accessToken,
  );
  const { data: cardData } = await ECardByIdSvc(cardId);
  // Clears the record after the card is loaded, so that `sentPaths` lists only what a scan causes.
  await standIn.service.app.inject({ method: 'DELETE', url: '/__dev/requests' });
  // No provider is chosen beforehand; the scanned code has to supply it.
  const otherData = { fromPanelLocator: false, hospitalData: [] as [] };
  render(
    <CheckInHarness
      start={{
        tab: 'QRCheckIn',
        params: { screen: 'QRCheckInScan', params: { cardData, isSingleECard, otherData } },
      }}
    />,
  );
  // Tests scan as soon as this helper returns, so the scanner has to be active by then.
  await waitFor(() => expect(fakeQrScanner.props()?.active).toBe(true));
  return cardData;
}

/**
 * Drops the query string, so expectations compare paths alone.
 */
const sentPaths = async () => (await standIn.service.requests()).map((r) => r.url.split('?')[0]);

async function scan(text: string) {
  await act(async () => {
    // The fake returns whether the reading was taken, so this helper suits only moments when the
    // screen is listening.
    expect(fakeQrScanner.scan(text)).toBe(true);
  });
}

describe('QRCheckInScan', () => {
  it.each([
    ['a code of another host', 'https://evil.example/?r=zorva.example&id=200013'],
    ['a look-alike host', 'https://zorva.example.evil.example/checkin?provider=200013'],
    ['an id that walks the path', 'https://zorva.example/checkin?provider=..%2F..%2Fsecurity'],
  ])('refuses %s at once and sends nothing', async (_name, text) => {
    await openScanner(FULL_CARD);
    await scan(text);

    // `getByText` does not wait: the refusal has to be there right after the scan, without a round
    // trip to the service.
    expect(
      screen.getByText('Invalid QR code. Please scan the QR code shown at a panel clinic.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(await sentPaths()).toEqual([]);
  });

  it.each([
    ['an optical shop', 'OPCR', 'Your e-card does not cover optical care.'],
    ['a dental clinic', 'PVDC', 'Your e-card does not cover outpatient dental care.'],
    ['a GP clinic', 'GPCL', 'Your e-card does not cover outpatient GP visits.'],
  ])('refuses %s when the card lacks its benefit', async (_name, typeCode, message) => {
    await openScanner(HOSPITAL_ONLY_CARD);
    // The clinic is off the panel as well, yet the message names the missing benefit, because
    // benefits are checked first.
    await scan(code(offPanel(HOSPITAL_ONLY_CARD, typeCode).id));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The list ends with the benefits: no panel lookup follows once the benefit is missing.
    expect(await sentPaths()).toEqual([
      expect.stringMatching(/\/medical-providers\/\d+$/),
      `/lms/1.0/zorva/ecards/me/${HOSPITAL_ONLY_CARD}/benefits`,
    ]);
  });

  it('refuses a clinic that is not on the panel of the card', async () => {
    // This card does have the GP benefit, so the reading gets as far as the panel lookup and is
    // refused there.
    await openScanner(FULL_CARD);
    await scan(code(offPanel(FULL_CARD, 'GPCL').id));

    expect(
      await screen.findByText('This clinic is not on the panel of your e-card.'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['an unknown provider', code('999999'), undefined],
    ['a failing service', code('200013'), 500],
  ])('shows the translated failure for %s, never the raw error', async (_name, text, status) => {
    // Only the second row sets a fault; the unknown provider fails by the service's own answer.
    if (status) {
      await standIn.service.fail({
        path: '/lms/1.0/zorva/medical-providers/*',
        status,
        body: { errorCode: '99-001', message: 'stack trace' },
      });
    }
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openScanner(FULL_CARD);
    await scan(text);

    expect(
      await screen.findByText('Something went wrong. Please try again later.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/stack trace|status code/)).toBeNull();
    // The technical detail is kept for the log, under the name of the handler, while the screen
    // shows the label.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^QRCheckInScan.onScanResult status/));
    log.mockRestore();
  });

  it('hands a clinic on the panel to the confirmation with the card', async () => {
    const card = await openScanner(FULL_CARD);
    const clinic = onPanel(FULL_CARD, 'OP', 'GPCL');
    await scan(code(clinic.id));

    expect(await screen.findByText(clinic.name)).toBeOnTheScreen();
    expect(screen.getByText(card.member.fullName)).toBeOnTheScreen();
    expect(currentScreen()).toBe('CheckInDetail');
    // The full run takes three requests in this order, each needed before the next: provider,
    // benefits, then that provider on the benefit's panel.
    expect(await sentPaths()).toEqual([
      `/lms/1.0/zorva/medical-providers/${clinic.id}`,
      `/lms/1.0/zorva/ecards/me/${FULL_CARD}/benefits`,
      expect.stringMatching(new RegExp(`/benefits/\\d+/medical-providers/${clinic.id}$`)),
    ]);
  });

  it('stays deaf after a reading until 500 ms after "Okay"', async () => {
    await openScanner(FULL_CARD);
    // Installed only once the scanner is open, so that opening runs on real timers. The listed
    // queues stay real to let promises settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await scan('not a clinic code');
      // Calls the fake directly, since the helper would insist that the reading is taken.
      expect(fakeQrScanner.scan(code('200013'))).toBe(false);

      fireEvent.press(screen.getByText('Okay'));
      // Tests the boundary: at 499 ms a reading is still turned away, one millisecond later it is
      // accepted.
      act(() => jest.advanceTimersByTime(499));
      expect(fakeQrScanner.scan('still not a clinic code')).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      await scan('still not a clinic code');
      expect(await sentPaths()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('lights and puts out the torch', async () => {
    await openScanner(FULL_CARD);
    fireEvent.press(screen.getByTestId('torch-button'));
    expect(fakeQrScanner.props()?.torchOn).toBe(true);
    // The icon shows what the next press will do: `flash-off` while the torch is on, `flash-on`
    // while it is out.
    expect(screen.UNSAFE_getByProps({ name: 'flash-off' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('torch-button'));
    expect(fakeQrScanner.props()?.torchOn).toBe(false);
    expect(screen.UNSAFE_getByProps({ name: 'flash-on' })).toBeTruthy();
  });

  it('names the torch and says whether it is on', async () => {
    await openScanner(FULL_CARD);
    const torch = screen.getByRole('switch', { name: 'Torch' });
    expect(torch).not.toBeChecked();
    fireEvent.press(torch);
    expect(screen.getByRole('switch', { name: 'Torch' })).toBeChecked();
  });

  it('shows no torch where the scanner has none', async () => {
    // Has to come before the screen is opened, so that the first drawing already finds a scanner
    // without a torch.
    fakeQrScanner.withoutTorch();
    await openScanner(FULL_CARD);
    expect(screen.queryByTestId('torch-button')).toBeNull();
  });

  it.each([
    ['en', { label: 'QR code text', read: 'Read code' }],
    ['ms', { label: 'Teks kod QR', read: 'Baca kod' }],
  ])('gives a typed-code scanner its texts in %s', async (language, texts) => {
    // Stored before rendering, so the screen comes up in that language; the wait below allows for
    // labels that load later.
    await AsyncStorage.setItem('language', language);
    await openScanner(FULL_CARD);
    await waitFor(() => expect(fakeQrScanner.props()?.fieldTexts).toMatchObject(texts));
  });

  // With a single card there is no choice to go back to, so the way out is Home; with several it
  // is the card list.
  it.each([
    ['one card', 'Home', true],
    ['several cards', 'ECardList', false],
  ])('without the camera, with %s, both alert buttons lead to %s', async (_name, back, single) => {
    fakePermissions.setStatus('CAMERA', 'denied');
    for (const button of ['Cancel', 'Open Settings']) {
      // Both buttons are tried within one test, so dialogs and phone actions of the first round
      // must not count in the second.
      fakeDialog.reset();
      fakePhone.reset();
      const view = await renderWithoutCamera(single);
      expect(fakeDialog.shown[0]).toMatchObject({
        title: 'Camera Access Denied',
        message: 'Please allow camera access to use the QR scanner.',
      });
      expect(screen.queryByTestId('camera-area')).toBeNull();

      act(() => fakeDialog.press(button));
      expect(currentScreen()).toBe(back);
      // Both buttons leave the screen, but only "Open Settings" also calls on the phone.
      expect(fakePhone.actions).toEqual(
        button === 'Open Settings' ? [{ kind: 'openAppSettings' }] : [],
      );
      view.unmount();
    }
  });
});

/**
 * Stands beside `openScanner` because that one waits for an active scanner, which does not appear
 * here; this one waits for the dialog instead. It expects exactly one dialog, so the fake must be
 * reset before each call.
 */
async function renderWithoutCamera(isSingleECard: boolean) {
  fakeSecureStore.items.set(
    'accessToken',
    standIn.service.context.state.openSession(1002).accessToken,
  );
  const { data: cardData } = await ECardByIdSvc(FULL_CARD);
  const view = render(
    <CheckInHarness
      start={{
        tab: 'QRCheckIn',
        params: {
          screen: 'QRCheckInScan',
          params: {
            cardData,
            isSingleECard,
            otherData: { fromPanelLocator: false, hospitalData: [] },
          },
        },
      }}
    />,
  );
  await waitFor(() => expect(fakeDialog.shown).toHaveLength(1));
  return view;
}
