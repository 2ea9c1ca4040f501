import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { startSignedIn } from './session';
import { shown } from './shown';

/** Signs Daniel in and pays for a consultation now with the first practitioner on the list. */
export async function payForConsultNow(page: Page): Promise<void> {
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
}

/** The paid consultation's id, as the app keeps it for a rejoin. */
export async function paidAppointmentId(page: Page): Promise<string> {
  const id = await page.evaluate(() => window.sessionStorage.getItem('telehealthAppointmentId'));
  expect(id).toBeTruthy();
  return id ?? '';
}

/** The service cancels the consultation, as a practitioner or the clinic would. */
export async function cancelConsultation(request: APIRequestContext, appointmentId: string) {
  const reply = await request.post(`/__dev/telehealth/appointments/${appointmentId}/status`, {
    data: { status: 'cancelled' },
  });
  expect(reply.ok()).toBe(true);
}
