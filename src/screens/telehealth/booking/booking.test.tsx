import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation/navigationRef';
import { setLanguage } from '../../../i18n';
import { fakeFileSource } from '../../../platform/file-source/fake';
import { getIndex } from '../../../services/content';
import { renderSignedIn } from '../../../testing/frameHarness';
import { shownScreen, standsAnywhere } from '../../../testing/navigationState';
import { signIn } from '../../../testing/session';
import { settle } from '../../../testing/settle';
import { withStandInService } from '../../../testing/standInService';
import { firstOpenSlot, openServedDay } from '../telehealth.harness';
import { stopClockAt, withTestClock } from '../../../testing/testClock';

import { REASON_LIMIT } from './AppointmentConfirm';
import { openBooking as openBookingOf } from './booking.harness';

withTestClock();
const standIn = withStandInService({ quietLog: true });
const CARD = '50001';

const openBooking = (extra: object = {}) => openBookingOf(CARD, extra);

/** Picks a slot of the next day with slots (the first one open when none is named). */
async function chooseServedDayAt(slot?: string): Promise<{ day: string; slot: string }> {
  // The day is opened before a slot is settled on, because the slots on offer depend on the day.
  const day = await openServedDay();
  const chosen = slot ?? (await firstOpenSlot());
  // The slot button is waited for, as the day's slots may still be loading. The helper returns
  // only once the confirmation is on screen, so callers can query it without waiting.
  fireEvent.press(await screen.findByRole('button', { name: chosen }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await screen.findByTestId('appointment-confirm');
  return { day, slot: chosen };
}

beforeEach(async () => {
  await getIndex();
  // The sign-in comes before the render, so the frame comes up with a session already in place.
  await signIn('aisyah@zorva.example', CARD);
  await renderSignedIn();
});

describe('booking a telehealth appointment', () => {
  it('books the next day with slots at 6 PM Malaysia time with the reason and an attachment', async () => {
    await openBooking();
    const { day } = await chooseServedDayAt('06:00:00 PM');
    expect(screen.getByText('06:00:00 PM')).toBeOnTheScreen();

    const confirm = screen.getByRole('button', { name: 'Confirm' });
    // No reason has been typed yet, and that alone keeps Confirm disabled here: the attachment
    // comes later and is not what enables it.
    expect(confirm.props.accessibilityState.disabled).toBe(true);
    // One character over the limit: the counter has to stop at the limit and not show one more
    // than it.
    fireEvent.changeText(screen.getByTestId('appointment-reason'), 'x'.repeat(REASON_LIMIT + 1));
    expect(screen.getByText(`${REASON_LIMIT}/${REASON_LIMIT}`)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('appointment-reason'), 'Rash on the arm');

    fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
    // The fake gets its file before "Document" is pressed, so the picker has something to hand
    // back.
    fakeFileSource.pick('document', {
      uri: 'file:///rash.jpg',
      name: 'rash.jpg',
      size: 2000,
      mimeType: 'image/jpeg',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Document' }));
    await screen.findByText('rash.jpg');

    // Two presses with no wait between them act as a double tap; the single POST expected below
    // proves that the second one sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByTestId('panel-success');

    // The log is read only after the success panel shows, when the booking request has been
    // answered.
    const posts = (await standIn.service.requests()).filter(
      (r) => r.method === 'POST' && r.url.endsWith('/telehealth/appointments'),
    );
    expect(posts).toHaveLength(1);
    const body = posts[0]?.body as { appointmentStartDateTime: string; description: string };
    expect(body.description).toBe('Rash on the arm');
    // 6 PM in Malaysia is 10:00 UTC, whatever the phone's zone.
    expect(body.appointmentStartDateTime).toBe(`${day}T10:00:00.000Z`);

    // The sent booking gives way to the list, which neither back nor a swipe leads past.
    fireEvent.press(screen.getByRole('link'));
    await screen.findByTestId('appointment-list');
    expect(shownScreen()).toBe('AppointmentList');
    expect(standsAnywhere('AppointmentConfirm')).toBe(false);
  });

  it('says the slot was taken, and leads back to the same day', async () => {
    await openBooking();
    // The 409 is limited to POST on the appointments path, so loading the day and its slots still
    // works and only the confirmation fails.
    await standIn.service.fail({
      method: 'POST',
      path: `/lms/1.0/zorva/ecards/me/${CARD}/telehealth/appointments`,
      status: 409,
      body: { errorCode: '3030-107', message: 'taken' },
    });
    const { slot } = await chooseServedDayAt();
    fireEvent.changeText(screen.getByTestId('appointment-reason'), 'Fever');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByTestId('panel-slotTaken');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('button', { name: slot })).toBeOnTheScreen();
  });

  it('shows a failed day as a failure with a retry, not as a day without slots', async () => {
    await openBooking();
    // Planted after the booking has opened, so that it hits the loading of the day. With times set
    // to 1 the first matching request fails and the retry gets a real answer.
    await standIn.service.fail({ path: '/lms/1.0/zorva/ecards/me/*', status: 500, times: 1 });
    await openServedDay();
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // The day's slots are back in place of the failure.
    expect(await firstOpenSlot()).not.toBe('');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('says a booking without its card or doctor cannot be opened, and leads back', async () => {
    // Navigates straight to the screen with empty params, which no typed call would allow. It
    // needs act because the state change comes from outside a rendered event.
    act(() =>
      navigationRef.navigate('DrawerZorva', {
        screen: 'Homes',
        params: { screen: 'TeleHealth', params: { screen: 'BookAppointment', params: {} } },
      } as never),
    );
    expect(await screen.findByText(/This booking cannot be opened/)).toBeOnTheScreen();
    // A retry could not supply the missing params, so only the way back is offered.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // The search stays inside the panel, so another "Back" on the screen cannot make the match
    // ambiguous.
    fireEvent.press(
      within(screen.getByTestId('booking-unavailable')).getByRole('button', { name: 'Back' }),
    );
    await waitFor(() => expect(screen.queryByTestId('book-appointment')).toBeNull());
  });

  // Each row gives the language, the month heading, the short name of Sunday and the whole spoken
  // label of 10 March. The patterns are anchored at both ends, so a missing "today" or "selected"
  // fails the test.
  it.each([
    ['en', 'March 2027', 'Sun', /^ Wednesday 10 March 2027 today selected$/],
    ['ms', 'Mac 2027', 'Ahd', /^ Rabu 10 Mac 2027 hari ini dipilih$/],
  ] as const)(
    "names the months and days in %s, with Malaysia's today as today",
    async (language, month, sunday, todayName) => {
      // 23:30 on the 9th in New York is already the 10th in Malaysia.
      stopClockAt(new Date('2027-03-10T04:30:00Z'));
      // Signed in again at that time, so that the session is not older than the clock.
      await signIn('aisyah@zorva.example', CARD);
      // The open frame redraws in the new language first.
      await setLanguage(language);
      await settle();
      await openBooking();
      expect(await screen.findByRole('header', { name: month })).toBeOnTheScreen();
      expect(screen.getByText(sunday)).toBeOnTheScreen();
      expect(
        screen.getByTestId('booking-calendar.day_2027-03-10').props.accessibilityLabel,
      ).toMatch(todayName);
    },
  );
});
