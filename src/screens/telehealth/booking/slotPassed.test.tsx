/*
 * Checks that a slot whose start goes by during the booking is refused at either step, on Next and
 * on Confirm. The clock stands at a fixed instant and is moved by hand between presses, so the
 * slot expires without any waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getIndex } from '../../../services/content';
import { renderSignedIn } from '../../../testing/frameHarness';
import { signIn } from '../../../testing/session';
import { withStandInService } from '../../../testing/standInService';
import { stopClockAt } from '../../../testing/testClock';

import { openBooking as openBookingOf } from './booking.harness';

const CARD = '50001';
// A Tuesday, 1.55 PM in Malaysia: the 3 PM slot is still to come.
const NOW = new Date('2030-06-04T05:55:00Z');

// The clock stops before the service starts, and runs again once it has closed.
beforeEach(() => stopClockAt(NOW));
const standIn = withStandInService({ quietLog: true });
afterEach(() => jest.useRealTimers());

// Hooks of this kind run in the order they are declared, so the sign-in happens with the clock
// already at NOW.
beforeEach(async () => {
  await getIndex();
  await signIn('aisyah@zorva.example', CARD);
  await renderSignedIn();
});

async function openBooking() {
  await openBookingOf(CARD);
  fireEvent.press(await screen.findByRole('button', { name: '03:00:00 PM' }));
}

it('refuses a slot that started while the booking stood open, and keeps the member on the day', async () => {
  await openBooking();

  // 07:01 UTC is 3:01 PM in Malaysia: one minute past the picked slot, while the 4 PM slot is
  // still ahead and must stay on offer.
  act(() => jest.setSystemTime(new Date('2030-06-04T07:01:00Z')));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));

  expect(
    await screen.findByText('This time slot has passed. Please choose another one.'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('appointment-confirm')).toBeNull();
  expect(screen.queryByRole('button', { name: '03:00:00 PM' })).toBeNull();
  expect(screen.getByRole('button', { name: '04:00:00 PM' })).toBeOnTheScreen();
});

it('refuses a slot that started while its confirmation stood open, and sends nothing', async () => {
  await openBooking();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  fireEvent.changeText(await screen.findByTestId('appointment-reason'), 'Fever');

  // Exactly 3 PM in Malaysia. A slot must start strictly after now, so one starting at this very
  // instant already counts as passed.
  act(() => jest.setSystemTime(new Date('2030-06-04T07:00:00Z')));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

  expect(await screen.findByTestId('panel-slotPassed')).toBeOnTheScreen();
  // Every request other than a GET under telehealth counts, so a write besides the booking itself
  // would show up too.
  const booked = (await standIn.service.requests()).filter(
    (r) => r.method !== 'GET' && r.url.includes('/telehealth/'),
  );
  expect(booked).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByTestId('appointment-confirm')).toBeNull());
});
