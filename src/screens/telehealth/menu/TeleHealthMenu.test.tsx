import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeSecureStore } from '../../../platform/secure-store/fake';
import { androidBackButton } from '../../../testing/androidBackButton';
import { withStandInService } from '../../../testing/standInService';
import { openTelehealthAs, shownRoute, telehealthRef } from '../telehealth.harness';

const standIn = withStandInService({ quietLog: true });
let back: { press: () => void };
beforeEach(() => {
  back = androidBackButton();
});
/**
 * Reads back at the time of the press, since the hook above replaces it before each test.
 */
const pressAndroidBack = () => back.press();

const OPEN = '/lms/1.0/zorva/telehealth/appointments';
// Mei has no card; a confirmed call of hers and another member's.
const MEI_CALL = 'TA800018';
const MEI_OTHER = 'TA800017';

/**
 * Changes the appointment on the service behind the app's back. The app learns of it only when it
 * next asks, so this has to run before the menu is opened.
 */
async function setStatus(id: string, status: string) {
  await standIn.service.app.inject({
    method: 'POST',
    url: `/__dev/telehealth/appointments/${id}/status`,
    payload: { status },
  });
}

/**
 * The URL must match in full, so a request carrying a query string would not be counted.
 */
const requests = async (method: string, path: string) =>
  (await standIn.service.requests()).filter((r) => r.method === method && r.url === path);

/**
 * Suits members who land on the menu directly. A member with several cards meets the picker first,
 * so that test opens telehealth itself.
 */
async function openMenu(email: string) {
  await openTelehealthAs(email);
  return screen.findByTestId('telehealth-menu');
}

describe('TeleHealthMenu', () => {
  it('works without a card: two wide tiles that pass no card, and back goes home', async () => {
    await openMenu('mei@zorva.example');
    expect(await screen.findByRole('button', { name: 'New Appointment' })).toBeOnTheScreen();
    expect(screen.queryByTestId('ecard-box')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Appointment History' }));
    // Without a card the tile passes null on explicitly, and isSingleECard is false whatever the
    // menu was opened with.
    expect(shownRoute()).toMatchObject({
      name: 'AppointmentHistory',
      params: { cardData: null, isSingleECard: false },
    });
    act(() => telehealthRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'New Appointment' }));
    await screen.findByTestId('appointment-new');

    // The first back leaves the appointment screen for the menu; only the second one is the menu's
    // own and goes home.
    pressAndroidBack();
    await screen.findByTestId('telehealth-menu');
    pressAndroidBack();
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  });

  it('draws the only card without the hint; its face does nothing and back goes home', async () => {
    await openMenu('daniel@zorva.example');
    const face = await screen.findByTestId('ecard-50101');
    expect(screen.queryByText('Tap on the card to change')).toBeNull();
    // An only card gets no press handler, so the route has to stay where it is.
    fireEvent.press(face);
    expect(shownRoute()?.name).toBe('TeleHealthMenu');

    fireEvent.press(screen.getByRole('button', { name: 'New Appointment' }));
    await screen.findByTestId('appointment-new');
    pressAndroidBack();
    await screen.findByTestId('telehealth-menu');
    // The header arrow is used here and the Android key in the test before, so both ways out of
    // the menu are covered.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  });

  it('with several cards shows the hint, and both the face and back lead to the picker', async () => {
    // The picker shows a card's benefits before it goes on with it.
    const pick = async (id: number) => {
      // The loader has to be gone before the card is pressed, as the picker may still be loading
      // after a return to it.
      await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
      fireEvent.press(await screen.findByTestId(`ecard-${id}`));
      fireEvent.press(await screen.findByRole('button', { name: 'Proceed' }));
    };
    await openTelehealthAs('aisyah@zorva.example');
    await pick(50001);
    await screen.findByText('Tap on the card to change');
    fireEvent.press(await screen.findByTestId('ecard-50001'));
    await waitFor(() => expect(shownRoute()?.name).toBe('ECardList'));
    // The second round takes the other card and leaves by the back key, where the first round left
    // by pressing the card's face.
    await pick(50002);
    await screen.findByText('Tap on the card to change');
    pressAndroidBack();
    await waitFor(() => expect(shownRoute()?.name).toBe('ECardList'));
  });
});

describe('rejoining a call in progress', () => {
  // A stored token is good only for the call it was stored with. Both rows therefore have to fetch
  // a new one: the first has none, and the second holds one for a different appointment.
  it.each([
    ['nothing stored', undefined],
    ['another call stored', { token: 'vt_stale', appointmentId: MEI_OTHER }],
  ])('with %s, joins the found call for a fresh token', async (_name, stored) => {
    if (stored) {
      fakeSecureStore.items.set('telehealthToken', stored.token);
      fakeSecureStore.items.set('telehealthAppointmentId', stored.appointmentId);
    }
    await setStatus(MEI_CALL, 'in-progress');
    await openMenu('mei@zorva.example');
    const swipe = await screen.findByRole('adjustable', { name: 'Swipe to rejoin' });
    // The accessibility action stands in for the drag and completes the swipe.
    fireEvent(swipe, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

    await waitFor(() => expect(shownRoute()?.name).toBe('ConsultationRoom'));
    const token = fakeSecureStore.items.get('telehealthToken');
    expect(token).toMatch(/^vt_/);
    // The pattern above would accept "vt_stale" as well. Asking the service which appointment the
    // token opens is what proves it was issued for this call.
    expect(standIn.service.context.state.telehealth.sessionOf(token!)).toBe(MEI_CALL);
    expect(shownRoute()).toEqual({
      name: 'ConsultationRoom',
      params: {
        token,
        appointmentId: MEI_CALL,
        eCardId: null,
        isSingleECard: false,
        cardData: null,
        isFromConsultNow: true,
      },
    });
    // Token and appointment id are replaced together, so a later rejoin finds a matching pair.
    expect(fakeSecureStore.items.get('telehealthAppointmentId')).toBe(MEI_CALL);
  });

  it('keeps the stored token when it belongs to the call found', async () => {
    fakeSecureStore.items.set('telehealthToken', 'vt_kept');
    fakeSecureStore.items.set('telehealthAppointmentId', MEI_CALL);
    await setStatus(MEI_CALL, 'in-progress');
    await openMenu('mei@zorva.example');
    const swipe = await screen.findByRole('adjustable', { name: 'Swipe to rejoin' });
    fireEvent(swipe, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

    await waitFor(() => expect(shownRoute()?.name).toBe('ConsultationRoom'));
    expect(shownRoute()?.params).toMatchObject({ token: 'vt_kept', appointmentId: MEI_CALL });
    // With a matching pair in the store there is nothing to fetch, so no join request may go out.
    expect(await requests('POST', `${OPEN}/${MEI_CALL}/join-session`)).toEqual([]);
  });

  it('ends the call found with the close cross, whatever is stored', async () => {
    // The store names a different call on purpose: the close cross must end the call that was
    // found, not the remembered one.
    fakeSecureStore.items.set('telehealthToken', 'vt_other');
    fakeSecureStore.items.set('telehealthAppointmentId', MEI_OTHER);
    await setStatus(MEI_CALL, 'in-progress');
    await openMenu('mei@zorva.example');
    await screen.findByRole('adjustable', { name: 'Swipe to rejoin' });
    fireEvent.press(screen.getByTestId('modal-close'));

    // The modal closes before the request is answered, so the DELETE has to be waited for.
    await waitFor(async () =>
      expect(await requests('DELETE', `${OPEN}/${MEI_CALL}/end-session`)).toHaveLength(1),
    );
    expect(screen.queryByRole('adjustable', { name: 'Swipe to rejoin' })).toBeNull();
    expect(standIn.service.context.state.telehealth.anyAppointment(MEI_CALL)?.record.status).toBe(
      'completed',
    );
    expect(await requests('DELETE', `${OPEN}/${MEI_OTHER}/end-session`)).toEqual([]);
  });

  it('offers the call again, saying so, when the service refuses to end it', async () => {
    await setStatus(MEI_CALL, 'in-progress');
    // Only the end request of this call fails; finding the call still works, so the modal does
    // open first.
    await standIn.service.fail({ path: `${OPEN}/${MEI_CALL}/end-session`, status: 500 });
    await openMenu('mei@zorva.example');
    await screen.findByRole('adjustable', { name: 'Swipe to rejoin' });
    fireEvent.press(screen.getByTestId('modal-close'));

    const modal = await screen.findByRole('alert');
    expect(within(modal).getByText(/could not be ended/)).toBeOnTheScreen();
    expect(screen.getByRole('adjustable', { name: 'Swipe to rejoin' })).toBeOnTheScreen();
    // The service still has the call in progress, so offering it again matches the real state.
    expect(standIn.service.context.state.telehealth.anyAppointment(MEI_CALL)?.record.status).toBe(
      'in-progress',
    );
  });

  it('stays open with a message when the rejoin cannot get a token', async () => {
    await setStatus(MEI_CALL, 'in-progress');
    // Nothing is stored, so the rejoin depends on this request, and its failure has to leave the
    // member on the menu with the modal open.
    await standIn.service.fail({ path: `${OPEN}/${MEI_CALL}/join-session`, status: 500 });
    await openMenu('mei@zorva.example');
    const swipe = await screen.findByRole('adjustable', { name: 'Swipe to rejoin' });
    fireEvent(swipe, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    const modal = await screen.findByRole('alert');
    expect(within(modal).getByText(/could not be rejoined/)).toBeOnTheScreen();
    expect(shownRoute()?.name).toBe('TeleHealthMenu');
  });
});
