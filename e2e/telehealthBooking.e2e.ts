import type { Page } from '@playwright/test';

import { nextServedDay } from '../dev-env/routes/telehealthBooking';

import { expectNoSeriousA11yViolations } from './axe';
import { cancelConsultation, paidAppointmentId, payForConsultNow } from './consultation';
import { expect, test } from './fixtures';
import { shown } from './shown';
import { swipeToConfirm } from './swipe';

// The phone is half a day behind Malaysia, where the service books and files every time.
test.use({ timezoneId: 'America/New_York' });

/**
 * Malaysia is eight hours ahead of UTC all year, with no daylight saving, so a fixed offset is
 * enough.
 */
const MALAYSIA_MS = 8 * 3_600_000;
/** The next day the stand-in offers slots on, and whether the calendar must turn a month. */
function servedDay(): { iso: string; header: string; nextMonth: boolean } {
  // One reading of the clock serves both days below, so they cannot fall on either side of a
  // midnight.
  const now = new Date();
  const iso = nextServedDay(now);
  // Shifting the time and then reading the UTC date gives the Malaysian date: 17:00 UTC on 31
  // March becomes 01:00 on 1 April.
  const malaysiaToday = new Date(now.getTime() + MALAYSIA_MS).toISOString().slice(0, 10);
  // Parsed and formatted in UTC, so the zone of the machine running the tests cannot move the day.
  // The result, such as "01 April 2030", is the text of the day's button in the appointment list.
  const header = new Date(`${iso}T00:00:00Z`).toLocaleDateString('en-GB', {
    day: '2-digit',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
  // Compares year and month together, so December to January counts as a turn too.
  return { iso, header, nextMonth: iso.slice(0, 7) !== malaysiaToday.slice(0, 7) };
}

/** Picks the first or the last open slot of the next served day; the slot's text. */
async function pickServedSlot(page: Page, which: 'first' | 'last'): Promise<string> {
  const day = servedDay();
  if (day.nextMonth) await shown(page, 'booking-calendar.header.rightArrow').click();
  await shown(page, `booking-calendar.day_${day.iso}`).click();
  // Matches slot texts such as "11:00:00 AM" and no other button. The visible filter leaves out
  // slots on screens that are still mounted but hidden.
  const slots = page
    .getByRole('button', { name: /^\d{2}:\d{2}:\d{2} [AP]M$/ })
    .filter({ visible: true });
  const slot = which === 'first' ? slots.first() : slots.last();
  // Read before the clicks, because "Next" leads away from the slots.
  const text = (await slot.textContent()) ?? '';
  await slot.click();
  await page.getByRole('button', { name: 'Next', exact: true }).filter({ visible: true }).click();
  return text;
}

test('a rejoined consultation the doctor cancels leads to a booking, which the member moves and cancels', async ({
  page,
}) => {
  // The journey is long, and two of its waits alone may take 20 and 15 seconds, so it gets more
  // time than Playwright's default of 30 seconds for a test.
  test.setTimeout(120_000);
  await payForConsultNow(page);
  await page.getByRole('button', { name: 'Start Call' }).click();
  await expect(page.getByText("Practitioner's video (stand-in)")).toBeVisible({ timeout: 20_000 });
  // Taken while the call is running and kept across the reload, so that the same consultation can
  // be cancelled later.
  const appointmentId = await paidAppointmentId(page);

  // The tab is reloaded mid-call; the menu offers to rejoin the call still in progress.
  await page.reload();
  await shown(page, 'tile-tele').click();
  await expect(
    page.getByText('You still have an active call. Do you want to rejoin?'),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the rejoin offer');
  await swipeToConfirm(page, 'rejoin-swipe-thumb');
  await expect(page.getByText('Please wait, the doctor will join you shortly.')).toBeVisible();
  // Cancelled by a request and not through the screen, so the page has to learn of it by itself;
  // the check after it waits longer for that reason.
  await cancelConsultation(page.request, appointmentId);
  await expect(page.getByText(/unable to take your consultation/)).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousA11yViolations(page, 'the cancelled consultation');
  await page.getByRole('link', { name: 'future consultation' }).click();

  await expect(shown(page, 'book-appointment')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the slot booking');
  // The first slot is taken here and the last one when moving the appointment, so the two differ
  // as long as the day offers more than one.
  const booked = await pickServedSlot(page, 'first');
  await expect(shown(page, 'appointment-confirm')).toBeVisible();
  await expect(shown(page, 'appointment-confirm').getByText(booked)).toBeVisible();
  await page
    .getByTestId('appointment-reason')
    .filter({ visible: true })
    .fill('Follow-up of the cancelled call');
  await expectNoSeriousA11yViolations(page, 'the confirmation');
  await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
  await expect(shown(page, 'panel-success')).toBeVisible();
  await shown(page, 'panel-success').getByRole('link', { name: 'appointment list' }).click();

  await expect(shown(page, 'appointment-list')).toBeVisible();
  await page.getByRole('combobox', { name: 'Range' }).click();
  await page.getByRole('menuitem', { name: 'All' }).click();
  await page.getByTestId('filter-search').filter({ visible: true }).click();
  // Kept for the second visit to the list as well: both slots are picked on the next served day,
  // so the moved appointment is looked for under the same heading.
  const day = servedDay().header;
  await page.getByRole('button', { name: day }).click();
  // The row is found by the reason typed in above, as the test does not know the new appointment's
  // id. The reason therefore has to differ from those of other appointments.
  const row = page
    .locator('[data-testid^="upcoming-"]')
    .filter({ hasText: 'Follow-up of the cancelled call' });
  await expect(row).toBeVisible();
  // Each line is said once, with its label: none is left over from before the labels came.
  await expect(row.getByText('Doctor: ', { exact: false })).toBeVisible();
  await expect(row.getByText(/^: /)).toHaveCount(0);
  // The row shows the slot's Malaysian time, "11:00:00 AM" as "11.00 AM", on a New York phone.
  await expect(row).toContainText(booked.replace(/^(\d{2}):(\d{2}):\d{2}/, '$1.$2'));
  await expectNoSeriousA11yViolations(page, 'the upcoming appointments');

  await row.getByRole('button', { name: 'Edit appointment' }).click();
  await row.getByText('reschedule', { exact: true }).click();
  await page.getByTestId('edit-remark').fill('Later that day suits me better');
  await page.getByRole('button', { name: 'Yes' }).click();
  // Goes through the same calendar steps as the first booking. The returned text is not needed,
  // since the moved row is recognised by its new reason.
  await pickServedSlot(page, 'last');
  await page.getByTestId('appointment-reason').filter({ visible: true }).fill('Follow-up, moved');
  await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
  await expect(shown(page, 'panel-success')).toBeVisible();
  await shown(page, 'panel-success').getByRole('link', { name: 'appointment list' }).click();

  await page.getByRole('combobox', { name: 'Range' }).click();
  await page.getByRole('menuitem', { name: 'All' }).click();
  await page.getByTestId('filter-search').filter({ visible: true }).click();
  await page.getByRole('button', { name: day }).click();
  // The new reason sets this row apart from the one first booked, and "rescheduled" must be shown
  // on it.
  const moved = page.locator('[data-testid^="upcoming-"]').filter({ hasText: 'Follow-up, moved' });
  await expect(moved).toContainText('rescheduled');
  await moved.getByRole('button', { name: 'Edit appointment' }).click();
  // The exact match matters: without it "cancel" would also match longer texts that contain the
  // word.
  await moved.getByText('cancel', { exact: true }).click();
  await page.getByTestId('edit-remark').fill('No longer needed');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Your appointment has been updated.')).toBeVisible();
  await page.getByRole('button', { name: 'Okay' }).click();
});
