/*
 * Takes a paid video consultation along its two endings: the member hangs up, or the service
 * cancels while the member waits. The first test walks each screen itself and checks it on the
 * way. The second uses payForConsultNow to get past payment quickly, then reads the appointment id
 * from the browser and cancels through the development server. The two differ in where they end,
 * the telehealth menu after a finished call and the practitioner list after a cancelled one.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { cancelConsultation, paidAppointmentId, payForConsultNow } from './consultation';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';
import { shown } from './shown';
import { swipeToConfirm } from './swipe';

test('a member consults a doctor now, pays, talks and ends the call', async ({ page }) => {
  // The wait for the practitioner alone may take 20 seconds, on top of the payment and several
  // accessibility scans.
  test.setTimeout(90_000);
  await startSignedIn(page, 'daniel@zorva.example');
  await page.goto('/');
  await shown(page, 'tile-tele').click();
  await expect(shown(page, 'telehealth-menu')).toBeVisible();
  await shown(page, 'tile-new-appointment').click();

  // Each such name goes on after Consult Now, so the pattern fixes only its start. The first match
  // is taken because a click needs a single target.
  await page
    .getByRole('button', { name: /^Consult Now / })
    .first()
    .click();
  await expect(shown(page, 'consult-now-payment')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the payment');
  await page.getByRole('button', { name: 'Choose payment method' }).click();
  await page.getByRole('button', { name: 'Test card •••• 4242', exact: true }).click();
  await page.getByRole('button', { name: 'Pay Now' }).click();

  await expect(shown(page, 'payment-success')).toBeVisible();
  // Looked up inside the success screen, so the same text on the payment screen cannot satisfy it.
  await expect(shown(page, 'payment-success').getByText('Test card •••• 4242')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the payment success');
  await page.getByRole('button', { name: 'Start Call' }).click();

  await expect(page.getByText('Please wait, the doctor will join you shortly.')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the waiting room');
  // The stand-in's practitioner turns up a few seconds after the member joined.
  await expect(page.getByText("Practitioner's video (stand-in)")).toBeVisible({ timeout: 20_000 });
  await expectNoSeriousA11yViolations(page, 'the call');

  await page.getByRole('button', { name: 'End call' }).click();
  await expect(page.getByText('Are you sure you want to end the call?')).toBeVisible();
  // The End call button only raises the question; the call ends once the thumb has been dragged.
  await swipeToConfirm(page, 'swipe-to-confirm-thumb');
  await expect(page.getByText(/Your consultation has ended/)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the session-ended dialog');
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(shown(page, 'telehealth-menu')).toBeVisible();
});

test('a paid consultation the service cancels before it starts leads back to the practitioner list', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await payForConsultNow(page);
  await expect(shown(page, 'payment-success')).toBeVisible();
  // Read after the success screen is visible, since the id is stored for a paid consultation and
  // would otherwise be missing.
  const appointmentId = await paidAppointmentId(page);

  await page.getByRole('button', { name: 'Start Call' }).click();
  await expect(page.getByText('Please wait, the doctor will join you shortly.')).toBeVisible();
  // The service cancels before the practitioner turns up.
  await cancelConsultation(page.request, appointmentId);
  // The cancellation is made on the service, not in the page, so the app needs time to learn of
  // it.
  await expect(page.getByText(/unable to take your consultation/)).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousA11yViolations(page, 'the cancelled consultation');
  await page.getByRole('button', { name: 'Okay' }).click();

  // The member can pick another practitioner right away, without passing through the menu.
  await expect(shown(page, 'appointment-new')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Consult Now / }).first()).toBeVisible();
  // The room is gone, and there is one practitioner list.
  await expect(page.getByTestId('consultation-room')).toHaveCount(0);
  await expect(page.getByTestId('appointment-new')).toHaveCount(1);
  await expectNoSeriousA11yViolations(page, 'the practitioner list after the cancellation');
});
