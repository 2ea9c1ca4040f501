/*
 * Drives the sign-in screen through a real browser in two journeys: a wrong password followed by
 * the slide to verify, and a forgotten password replaced by means of a one-time code. The browser
 * does what a member would do, while the request context fetches the code from a development
 * route, where a member would get it by message. Both journeys rely on the same sequence: a
 * refused sign-in, its dialog dismissed, the slide, then a fresh sign-in. The second one changes
 * an account on the service, so it ends by putting the demo password back.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { swipeToConfirm } from './swipe';
import { expect, test } from './fixtures';
import { clientAuthorization, DEMO_PASSWORD } from './session';

const WRONG_PASSWORD = 'Wrong email address or password. (Code: 10-004)';

/**
 * Returns as soon as the button is clicked, without waiting for an outcome, so each caller must
 * assert which screen or message follows.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('signin-email').fill(email);
  await page.getByTestId('signin-password').fill(password);
  await page.getByText('Log in', { exact: true }).click();
}

/**
 * Call this only after a reset has been requested for the address; the status check then fails
 * here instead of handing an undefined code to the form.
 */
async function resetCode(request: APIRequestContext, email: string): Promise<string> {
  const reply = await request.get(`/__dev/reset-codes/${encodeURIComponent(email)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

test('a member signs in after a wrong password and a slide to verify', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'sign-in');

  await signIn(page, 'aisyah@zorva.example', 'Not-Her-Pass1');
  await expect(page.getByText(WRONG_PASSWORD)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the sign-in error');
  await page.getByText('Okay', { exact: true }).click();
  // After the refusal the Log in button is gone, not merely disabled. The slide has to be
  // completed before signIn can find it again.
  await expect(page.getByText('Log in', { exact: true })).toHaveCount(0);

  await expectNoSeriousA11yViolations(page, 'the slide to verify');
  await swipeToConfirm(page, 'slide-to-verify-thumb');
  await signIn(page, 'aisyah@zorva.example', DEMO_PASSWORD);
  await expect(page.getByTestId('drawer-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

test('a member resets a forgotten password and signs in with the new one', async ({
  page,
  request,
}) => {
  const email = 'daniel@zorva.example';
  const newPassword = 'Fresh Start9';
  await page.goto('/');
  await page.getByText('Forgot password?').click();
  await expect(page.getByTestId('forgot-email')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'forgot password');
  await page.getByTestId('forgot-email').fill(email);
  await page.getByText('Reset password', { exact: true }).click();

  await expect(page.getByText(email, { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'verify password');
  // The code is read only once the verify screen shows the address, which is the sign that the
  // reset request has gone through.
  await page.getByTestId('verify-code').fill(await resetCode(request, email));
  await page.getByTestId('verify-new-password').fill(newPassword);
  await page.getByTestId('verify-confirm-password').fill(newPassword);
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText(/Your password has been reset/)).toBeVisible();
  await page.getByText('Okay', { exact: true }).click();

  try {
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The old password is tried first to prove that the reset replaced it. That refusal brings up
    // the slide again, hence the swipe before the sign-in with the new password.
    await signIn(page, email, DEMO_PASSWORD);
    await expect(page.getByText(WRONG_PASSWORD)).toBeVisible();
    await page.getByText('Okay', { exact: true }).click();
    await swipeToConfirm(page, 'slide-to-verify-thumb');
    await signIn(page, email, newPassword);
    await expect(page.getByTestId('drawer-screen')).toBeVisible();
  } finally {
    // Runs even when an assertion above fails, because the changed password lives on the service
    // and outlasts this page.
    await restorePassword(request, email);
  }
});

// Other journeys sign in with the demo password: put it back through the same reset.
async function restorePassword(request: APIRequestContext, email: string) {
  // This request makes the service issue a new code, as the one typed into the form was spent on
  // the first reset. It must finish before resetCode is called below.
  const sent = await request.get(
    `/lms/1.0/security/member/password/reset?email=${encodeURIComponent(email)}`,
    { headers: { authorization: clientAuthorization() } },
  );
  expect(sent.status()).toBe(204);
  const reset = await request.post('/lms/1.0/security/member/password/reset/', {
    headers: { authorization: clientAuthorization() },
    data: { email, otpCode: await resetCode(request, email), password: DEMO_PASSWORD },
  });
  expect(reset.status()).toBe(204);
}
