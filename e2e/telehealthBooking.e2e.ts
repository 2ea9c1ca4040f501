import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';
import { swipeToConfirm } from './swipe';

// Tab screens stay mounted once opened, so a test id may sit on a hidden screen too.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

function tomorrow(): { iso: string; sameMonth: boolean } {
  const day = new Date(Date.now() + 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    iso: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
    sameMonth: day.getMonth() === new Date().getMonth(),
  };
}

async function pickTomorrowAt(page: Page, slot: string) {
  const day = tomorrow();
  if (!day.sameMonth) await shown(page, 'booking-calendar.header.rightArrow').click();
  await shown(page, `booking-calendar.day_${day.iso}`).click();
  await page.getByRole('button', { name: slot, exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).filter({ visible: true }).click();
}

async function practitionerCancels(request: APIRequestContext, appointmentId: string) {
  const reply = await request.post(`/__dev/telehealth/appointments/${appointmentId}/status`, {
    data: { status: 'cancelled' },
  });
  expect(reply.ok()).toBe(true);
}

test('a rejoined consultation the doctor cancels leads to a booking, which the member moves and cancels', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startSignedIn(page, 'daniel@zorva.example');
  await page.goto('/');
  await shown(page, 'tile-tele').click();
  await shown(page, 'tile-new-appointment').click();
  await page
    .getByRole('button', { name: /^Consult Now / })
    .first()
    .click();
  await page.getByRole('button', { name: 'Choose payment method' }).click();
  await page.getByRole('button', { name: 'Test card •••• 4242', exact: true }).click();
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await page.getByRole('button', { name: 'Start Call' }).click();
  await expect(page.getByText("Practitioner's video (stand-in)")).toBeVisible({ timeout: 20_000 });
  const appointmentId = await page.evaluate(() =>
    window.sessionStorage.getItem('telehealthAppointmentId'),
  );
  expect(appointmentId).toBeTruthy();

  // The tab is reloaded mid-call; the menu offers to rejoin the call still in progress.
  await page.reload();
  await shown(page, 'tile-tele').click();
  await expect(
    page.getByText('You still have an active call. Do you want to rejoin?'),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the rejoin offer');
  await swipeToConfirm(page, 'rejoin-swipe-thumb');
  await expect(page.getByText('Please wait, the doctor will join you shortly.')).toBeVisible();
  await practitionerCancels(page.request, appointmentId ?? '');
  await expect(page.getByText(/unable to take your consultation/)).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousA11yViolations(page, 'the cancelled consultation');
  await page.getByRole('link', { name: 'future consultation' }).click();

  await expect(shown(page, 'book-appointment')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the slot booking');
  await pickTomorrowAt(page, '11:00:00 AM');
  await expect(shown(page, 'appointment-confirm')).toBeVisible();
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
  const day = new Date(Date.now() + 86_400_000).toLocaleDateString('en-GB', {
    day: '2-digit',
    month: 'long',
    year: 'numeric',
  });
  await page.getByRole('button', { name: day }).click();
  const row = page
    .locator('[data-testid^="upcoming-"]')
    .filter({ hasText: 'Follow-up of the cancelled call' });
  await expect(row).toBeVisible();
  // Each line is said once, with its label: none is left over from before the labels came.
  await expect(row.getByText('Doctor: ', { exact: false })).toBeVisible();
  await expect(row.getByText(/^: /)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'the upcoming appointments');

  await row.getByRole('button', { name: 'Edit appointment' }).click();
  await row.getByText('reschedule', { exact: true }).click();
  await page.getByTestId('edit-remark').fill('Later that day suits me better');
  await page.getByRole('button', { name: 'Yes' }).click();
  await pickTomorrowAt(page, '04:00:00 PM');
  await page.getByTestId('appointment-reason').filter({ visible: true }).fill('Follow-up, moved');
  await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
  await expect(shown(page, 'panel-success')).toBeVisible();
  await shown(page, 'panel-success').getByRole('link', { name: 'appointment list' }).click();

  await page.getByRole('combobox', { name: 'Range' }).click();
  await page.getByRole('menuitem', { name: 'All' }).click();
  await page.getByTestId('filter-search').filter({ visible: true }).click();
  await page.getByRole('button', { name: day }).click();
  const moved = page.locator('[data-testid^="upcoming-"]').filter({ hasText: 'Follow-up, moved' });
  await expect(moved).toContainText('rescheduled');
  await moved.getByRole('button', { name: 'Edit appointment' }).click();
  await moved.getByText('cancel', { exact: true }).click();
  await page.getByTestId('edit-remark').fill('No longer needed');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Your appointment has been updated.')).toBeVisible();
  await page.getByRole('button', { name: 'Okay' }).click();
});
