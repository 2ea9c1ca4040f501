import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation/navigationRef';
import { fakeDialog } from '../../../platform/dialog/fake';
import { fakePayment } from '../../../platform/payment/fake';
import { fakeSecureStore } from '../../../platform/secure-store/fake';
import { fakeVideo } from '../../../platform/video/fake';
import { setLanguage } from '../../../i18n';
import { getIndex } from '../../../services/content';
import {
  GetNonMemberDoctorListSvc,
  ConsultNowMakeAppointmentNonMemberSvc,
  MobileCheckoutNonMemberSvc,
} from '../../../services/telehealth';
import { renderSignedIn } from '../../../testing/frameHarness';
import { screensTwice, shownPath, standsAnywhere } from '../../../testing/navigationState';
import { signIn } from '../../../testing/session';
import { settle } from '../../../testing/settle';
import { withStandInService } from '../../../testing/standInService';

const standIn = withStandInService({ quietLog: true });

/**
 * The label is also the accessible name of the method button, which is how the tests find it.
 */
const CARD = { label: 'Visa •••• 4242', image: 'iVBORw0KGgo=' };

/**
 * Names the whole nested path, so a test can reach a screen without pressing through the menus.
 * The cast to never gets round the typing of the inner params, since the screen name is a plain
 * string here.
 */
function openTelehealth(screenName: string, params: object) {
  act(() =>
    navigationRef.navigate('DrawerZorva', {
      screen: 'Homes',
      params: { screen: 'TeleHealth', params: { screen: screenName, params } as never },
    }),
  );
}

/**
 * Follows the focused route from the root navigator inwards and returns the innermost one, here a
 * telehealth screen with its params. It gives undefined when there is no navigation state yet.
 */
function focusedRoute(): { name: string; params?: unknown } | undefined {
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; params?: unknown; state?: unknown }[] } | undefined;
  let route: { name: string; params?: unknown } | undefined;
  while (state) {
    // A state that has not been completed may lack its index; the last route then counts as the
    // focused one.
    const next = state.routes[state.index ?? state.routes.length - 1];
    if (!next) break;
    route = next;
    state = next.state as typeof state;
  }
  return route;
}

/**
 * Full params for the payment screen. The amount may be a number or a string, since both have to
 * be displayed alike.
 */
const payment = (amount: number | string = 50) => ({
  appointmentId: 'A-9',
  ephemeralKey: 'ek_test',
  paymentIntent: 'pi_secret',
  amount,
  duration: 15,
  doctorName: 'Dr Tan',
  memberProfileId: 7,
});

// Awaited in turn, so the member is already signed in when the app is drawn.
beforeEach(async () => {
  await getIndex();
  await signIn('aisyah@zorva.example', '50001');
  await renderSignedIn();
});

describe('the consult-now payment', () => {
  // A whole number and a string with one decimal both come out with two decimals.
  it.each([
    [50, 'RM 50.00'],
    ['35.5', 'RM 35.50'],
  ])('shows an amount of %p as %s', async (amount, shown) => {
    openTelehealth('ConsultNowPayment', payment(amount));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Consultation with Dr Tan')).toBeOnTheScreen();
  });

  it('hands the sheet the checkout and says so when its set-up fails, leaving both buttons inert', async () => {
    // A returned error, as opposed to a thrown one: the alert carries the sheet's own code and
    // message.
    fakePayment.answers.setUp.push({ error: { code: 'Failed', message: 'Invalid key' } });
    openTelehealth('ConsultNowPayment', payment());
    await waitFor(() => expect(fakeDialog.shown).toHaveLength(1));
    expect(fakeDialog.shown[0]).toMatchObject({
      title: 'Error code: Failed',
      message: 'Invalid key',
    });
    expect(fakePayment.setUps[0]).toMatchObject({
      ephemeralKey: 'ek_test',
      paymentIntent: 'pi_secret',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Choose payment method' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    // Neither press got as far as the sheet: with sheetReady false both buttons are disabled, so
    // no present or confirm follows the set-up.
    expect(fakePayment.calls).toEqual(['setUp']);
  });

  it("says so in the member's language when the sheet cannot start at all", async () => {
    await setLanguage('ms');
    // An Error takes the thrown path, so the alert holds the translated general text and not the
    // error's own message.
    fakePayment.answers.setUp.push(new Error('The SDK is not initialised'));
    openTelehealth('ConsultNowPayment', payment());
    await waitFor(() => expect(fakeDialog.shown).toHaveLength(1));
    expect(fakeDialog.shown[0]).toMatchObject({
      title: 'Ralat',
      message:
        'Pembayaran tidak dapat diteruskan. Sila semak sambungan anda, kembali dan cuba lagi.',
    });
    const pay = screen.getByRole('button', { name: 'Pay Now' });
    expect(pay.props.accessibilityState.disabled).toBe(true);
  });

  it('pays with a pre-selected method, retries a failed confirmation, and passes on exactly the appointment and amount', async () => {
    // A method named by the set-up itself makes Pay Now usable without opening the sheet.
    fakePayment.answers.setUp.push({ paymentOption: CARD });
    // Only one failure is queued, so the second confirmation goes through.
    fakePayment.answers.confirm.push({ error: { code: 'Failed', message: 'Declined' } });
    openTelehealth('ConsultNowPayment', payment('35.5'));
    const pay = await screen.findByRole('button', { name: 'Pay Now' });
    await waitFor(() => expect(pay.props.accessibilityState.disabled).toBe(false));
    expect(screen.getByRole('button', { name: CARD.label })).toBeOnTheScreen();

    fireEvent.press(pay);
    await waitFor(() => expect(fakeDialog.shown).toHaveLength(1));
    expect(fakeDialog.shown[0]?.title).toBe('Error code: Failed');

    // The button is disabled while the first confirmation is being wound up, and a press on it
    // then would be ignored; hence the wait before pressing again.
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Pay Now' }).props.accessibilityState.disabled,
      ).toBe(false),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await screen.findByTestId('payment-success');
    expect(focusedRoute()).toMatchObject({
      name: 'PaymentSuccess',
      params: { appointmentId: 'A-9', amount: '35.5' },
    });
    // toMatchObject above would let extra params pass, so the keys are compared exactly: the
    // ephemeral key and the payment intent must not travel on.
    expect(Object.keys(focusedRoute()?.params as object).sort()).toEqual([
      'amount',
      'appointmentId',
    ]);
    // The amount was handed over as '35.5' and is formatted only for display.
    expect(screen.getByText('RM 35.50')).toBeOnTheScreen();
    expect(screen.getByText(CARD.label)).toBeOnTheScreen();
  });

  it('confirms once however often Pay Now is pressed', async () => {
    fakePayment.answers.setUp.push({ paymentOption: CARD });
    // Keeps the first confirmation unanswered, so the second press arrives while it is still
    // running.
    fakePayment.holdConfirm();
    openTelehealth('ConsultNowPayment', payment());
    const pay = await screen.findByRole('button', { name: 'Pay Now' });
    await waitFor(() => expect(pay.props.accessibilityState.disabled).toBe(false));
    fireEvent.press(pay);
    fireEvent.press(pay);
    // The async act lets the code waiting on the confirmation run on, including the navigation
    // that follows it.
    await act(async () => fakePayment.releaseConfirm());
    await screen.findByTestId('payment-success');
    // Counting the calls to the sheet shows that the second press was dropped and not merely
    // delayed.
    expect(fakePayment.calls.filter((call) => call === 'confirm')).toHaveLength(1);
  });
});

describe('the payment success', () => {
  async function paidConsultation(): Promise<string> {
    const [practitioner] = (await GetNonMemberDoctorListSvc()).data.results;
    const { data } = await ConsultNowMakeAppointmentNonMemberSvc({
      medicalPractitionerProfileId: practitioner!.id,
      description: 'fever',
    });
    await MobileCheckoutNonMemberSvc(data.id);
    return data.id;
  }

  it('joins the session once, remembers it for a rejoin, and opens the room with its token', async () => {
    const appointmentId = await paidConsultation();
    // The practitioner list is opened first, so that it lies below the success screen as it does
    // when a member pays.
    openTelehealth('AppointmentNew', { cardData: null, isSingleECard: true });
    openTelehealth('PaymentSuccess', { appointmentId, amount: 35 });
    const start = await screen.findByRole('button', { name: 'Start Call' });
    fireEvent.press(start);
    fireEvent.press(start);
    await screen.findByTestId('consultation-room');
    const token = fakeSecureStore.items.get('telehealthToken');
    expect(token).toMatch(/^vt_/);
    expect(fakeSecureStore.items.get('telehealthAppointmentId')).toBe(appointmentId);
    // A single connection, although the button was pressed twice, and it uses the very token that
    // was stored.
    expect(fakeVideo.calls).toEqual([{ kind: 'connect', accessToken: token }]);
  });

  it('opens the room above the practitioner list it started from, not in a second stack', async () => {
    const appointmentId = await paidConsultation();
    openTelehealth('TeleHealthMenu', {});
    openTelehealth('AppointmentNew', { cardData: null, isSingleECard: true });
    openTelehealth('PaymentSuccess', { appointmentId, amount: 35 });
    fireEvent.press(await screen.findByRole('button', { name: 'Start Call' }));
    await screen.findByTestId('consultation-room');
    // The two outermost entries are cut off, so the comparison begins at the telehealth navigator.
    expect(shownPath().slice(2)).toEqual(['TeleHealth', 'AppointmentNew', 'ConsultationRoom']);
    expect(screensTwice()).toEqual([]);
    // The success screen has left the stack, so going back from the room cannot lead to it.
    expect(standsAnywhere('PaymentSuccess')).toBe(false);
  });

  it('keeps a consultation paid and left by back within reach: the menu offers it and its room opens', async () => {
    const appointmentId = await paidConsultation();
    fakePayment.answers.setUp.push({ paymentOption: CARD });
    openTelehealth('TeleHealthMenu', {});
    await screen.findByTestId('telehealth-menu');
    openTelehealth('AppointmentNew', { cardData: null, isSingleECard: true });
    // The id from the service replaces the fixed 'A-9', because the menu and the room look this
    // appointment up later.
    openTelehealth('ConsultNowPayment', { ...payment(), appointmentId });
    const pay = await screen.findByRole('button', { name: 'Pay Now' });
    await waitFor(() => expect(pay.props.accessibilityState.disabled).toBe(false));
    fireEvent.press(pay);
    await screen.findByTestId('payment-success');
    // The paid form is gone: neither back nor a swipe can show it again.
    expect(standsAnywhere('ConsultNowPayment')).toBe(false);

    fireEvent.press(screen.getByTestId('header-back'));
    const swipe = await screen.findByRole('adjustable', { name: 'Swipe to rejoin' });
    expect(focusedRoute()?.name).toBe('TeleHealthMenu');
    // Rejoining is triggered through the control's accessibility action, which spares the test
    // from imitating a swipe.
    fireEvent(swipe, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await screen.findByTestId('consultation-room');
    const token = fakeSecureStore.items.get('telehealthToken');
    expect(standIn.service.context.state.telehealth.sessionOf(token!)).toBe(appointmentId);
  });

  it('offers no rejoin once the paid consultation has ended', async () => {
    const appointmentId = await paidConsultation();
    // Written straight into the store, as if the app had remembered the consultation. Its record
    // is then set to completed, a status awaitsStart does not accept.
    fakeSecureStore.items.set('telehealthAppointmentId', appointmentId);
    standIn.service.context.state.telehealth.anyAppointment(appointmentId)!.record.status =
      'completed';
    openTelehealth('TeleHealthMenu', {});
    await screen.findByRole('button', { name: 'New Appointment' });
    // An absence cannot be waited for, so the menu gets 300 ms to finish its look-up before the
    // check; checking at once could pass merely because nothing had been drawn yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByRole('adjustable', { name: 'Swipe to rejoin' })).toBeNull();
  });

  // An answer of 200 without a token must end like the refusals: with the message, and with no
  // room opened.
  it.each([
    [
      'answered without its token',
      'en' as const,
      { status: 200, body: { roomName: 'r1' } },
      'Error',
      'The call could not be started. Please try again.',
    ],
    [
      'refused',
      'en' as const,
      { status: 500 },
      'Error',
      'The call could not be started. Please try again.',
    ],
    [
      'answered with an error code',
      'ms' as const,
      { status: 404, body: { errorCode: '3030-404', message: 'Appointment not found' } },
      'Ralat',
      'Panggilan tidak dapat dimulakan. Sila cuba lagi.',
    ],
  ])(
    "says so in the member's language when the session is %s, and lets the member try again",
    async (_case, language, fault, title, text) => {
      // The open frame redraws in the new language first.
      await setLanguage(language);
      await settle();
      const appointmentId = await paidConsultation();
      // Set only after the consultation exists, since its checkout is a request below the same
      // appointments path and would fail as well.
      await standIn.service.fail({ path: '/lms/1.0/zorva/telehealth/appointments/*', ...fault });
      openTelehealth('PaymentSuccess', { appointmentId, amount: 35 });
      fireEvent.press(await screen.findByRole('button', { name: 'Start Call' }));
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByText(title)).toBeOnTheScreen();
      // The token is stored only after a successful join, so a failed one must leave no token
      // behind.
      expect(fakeSecureStore.items.has('telehealthToken')).toBe(false);
      // The button is back under its usual name, ready for another press.
      expect(screen.getByRole('button', { name: 'Start Call' })).toBeOnTheScreen();
    },
  );
});
