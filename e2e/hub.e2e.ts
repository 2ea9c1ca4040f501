/*
 * Covers the parts of the app around the claims and cards: highlights, settings, profile, notices,
 * rewards, help and showcases. The first journey is one long chain in which the language is
 * switched halfway, so the texts expected before that point are English and those after it Malay.
 * It then changes the password, signs in with the new one and restores the old one through the
 * service. The second journey uses another account, visits the remaining screens and changes
 * nothing on the service.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { clientAuthorization, DEMO_PASSWORD } from './session';
import { shown } from './shown';

const EMAIL = 'daniel@zorva.example';
/**
 * Must differ from the demo password, or the later sign-in would not show that the change took
 * effect.
 */
const NEW_PASSWORD = 'Hub Change7';

/**
 * The button is found by test id, not by its words, because the second call happens after the app
 * has been switched to Malay.
 */
async function signIn(page: Page, password: string) {
  await page.getByTestId('signin-email').fill(EMAIL);
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-submit').click();
}

/**
 * Reads the latest code for the account from the development server. One must have been issued
 * beforehand, either by the app or by the request in restorePassword.
 */
async function resetCode(request: APIRequestContext): Promise<string> {
  const reply = await request.get(`/__dev/reset-codes/${encodeURIComponent(EMAIL)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

// Other journeys sign in with the demo password: put it back through the service's reset.
async function restorePassword(request: APIRequestContext) {
  const headers = { authorization: clientAuthorization() };
  // Asks for a new code and must finish first; the code is looked up while the data of the second
  // request is being put together.
  const sent = await request.get(
    `/lms/1.0/security/member/password/reset?email=${encodeURIComponent(EMAIL)}`,
    { headers },
  );
  expect(sent.status()).toBe(204);
  const reset = await request.post('/lms/1.0/security/member/password/reset/', {
    headers,
    data: { email: EMAIL, otpCode: await resetCode(request), password: DEMO_PASSWORD },
  });
  expect(reset.status()).toBe(204);
}

test('a member reads a highlight, switches to Malay in Settings, changes the password and signs in with it', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signIn(page, DEMO_PASSWORD);
  await expect(shown(page, 'home-screen')).toBeVisible();

  await shown(page, 'tile-highlights').click();
  await expect(shown(page, 'highlight-list')).toBeVisible();
  await expect(page.getByText('Submitting claims with clearer photos')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the highlights');
  // The label carries the highlight's title, which tells this link apart from the Read More of the
  // other highlights.
  await page.getByLabel('Read More: Free health screening at panel clinics this month').click();
  await expect(shown(page, 'highlight-picture')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'a highlight');
  // Two steps back, from the detail to the list and from the list to Home. Both screens have a
  // button with this id, so each lookup is limited to its own screen.
  await shown(page, 'highlight-detail').getByTestId('header-back').click();
  await shown(page, 'highlight-list').getByTestId('header-back').click();
  await expect(shown(page, 'home-screen')).toBeVisible();

  await shown(page, 'home-menu').click();
  await page.getByTestId('drawer-settings').click();
  await expect(shown(page, 'settings-screen')).toBeVisible();
  await expect(page.getByText('Click to open Settings')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the settings');

  await shown(page, 'settings-language').click();
  await expect(shown(page, 'language-screen')).toBeVisible();
  await page.getByRole('radio', { name: 'Malay' }).click();
  // The choice is confirmed before the texts are examined, so a failure tells a lost click from a
  // missing translation.
  await expect(page.getByRole('radio', { name: 'Malay' })).toBeChecked();
  await expectNoSeriousA11yViolations(page, 'the language choice');
  // The language screen itself must change while it is open, without a reload or a new visit.
  await expect(shown(page, 'language-screen').getByText('Bahasa', { exact: true })).toBeVisible();
  await shown(page, 'language-screen').getByTestId('header-back').click();

  // The settings, the drawer, the tab bar and Home all follow at once.
  await expect(shown(page, 'settings-screen').getByText('Tetapan', { exact: true })).toBeVisible();
  await expect(page.getByText('Klik untuk membuka Tetapan')).toBeVisible();
  // From here on the accessibility check also looks for controls that still carry an English
  // label, as it does on a Malay screen.
  await expectNoSeriousA11yViolations(page, 'the settings in Malay');
  // The drawer is closed at this moment, so its text is checked without asking for it to be
  // visible.
  await expect(page.getByTestId('drawer-logout')).toContainText('Log Keluar');
  await expect(page.getByRole('tab', { name: 'Profil' })).toBeVisible();
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('tab-Home')).toContainText('Utama');
  // Only the greeting is matched, as the member's name follows it.
  await expect(shown(page, 'home-screen').getByText(/^Hai /)).toBeVisible();

  await shown(page, 'home-menu').click();
  await page.getByTestId('drawer-settings').click();
  await shown(page, 'settings-reset-password').click();
  await expect(shown(page, 'reset-password-screen')).toBeVisible();
  // The screen shows the address of the signed-in member, who does not have to type it.
  await expect(page.getByText(EMAIL, { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the password change');

  try {
    // Nothing is clicked to send a code, so opening this screen must already have made the service
    // issue one.
    await page.getByTestId('reset-code').fill(await resetCode(request));
    await page.getByTestId('reset-new-password').fill(NEW_PASSWORD);
    await page.getByTestId('reset-confirm-password').fill(NEW_PASSWORD);
    await page.getByTestId('reset-submit').click();
    // The message and its button are expected in Malay, which shows that the language holds for
    // dialogs too.
    await expect(page.getByText(/Kata laluan anda telah ditukar/)).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the success message');
    await page.getByText('Okey', { exact: true }).click();

    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Changing the password ends the session: the member is back at sign-in and the old token is
    // gone from storage.
    expect(await page.evaluate(() => window.sessionStorage.getItem('accessToken'))).toBeNull();
    await signIn(page, NEW_PASSWORD);
    await expect(shown(page, 'home-screen')).toBeVisible();
  } finally {
    // In the finally block because the password may already have changed when a later step fails,
    // and the account is shared with other journeys.
    await restorePassword(request);
  }
});

test('a member walks the rest of the hub: profile, notices, rewards, help and showcases', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('signin-email').fill('aisyah@zorva.example');
  await page.getByTestId('signin-password').fill(DEMO_PASSWORD);
  await page.getByTestId('signin-submit').click();
  await expect(shown(page, 'home-screen')).toBeVisible();

  await page.getByTestId('tab-Profile').click();
  await expect(shown(page, 'profile-principal')).toContainText('Nur Aisyah binti Kamal');
  // Opens the first dependant; the Company line is looked for inside that section so that the
  // principal's own details cannot match.
  await shown(page, 'profile-dependants').getByRole('button').first().click();
  await expect(shown(page, 'profile-dependants').getByText('Company')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the profile');

  await page.getByTestId('tab-Notification').click();
  await page.getByRole('tab', { name: 'General' }).click();
  // The selected state is read from the attribute that screen readers use, not from the tab's
  // looks.
  await expect(page.getByRole('tab', { name: 'General' })).toHaveAttribute('aria-selected', 'true');
  await expectNoSeriousA11yViolations(page, 'the notifications');

  await page.getByTestId('tab-Reward').click();
  // The count is exact and follows the seeded rewards, so adding or removing one there means
  // changing it here.
  await expect(shown(page, 'reward-screen').getByRole('button', { name: /^Claim/ })).toHaveCount(
    10,
  );
  await expectNoSeriousA11yViolations(page, 'the rewards');

  // The menu button is taken from the reward screen, since the FAQ and other screens have one with
  // the same id.
  await shown(page, 'reward-screen').getByTestId('header-menu').click();
  await page.getByTestId('drawer-faq').click();
  await shown(page, 'faq-screen')
    .getByRole('button', { name: 'What do I need to bring when I visit a panel clinic?' })
    .click();
  // The question is clicked first because its answer only opens on demand.
  await expect(page.getByText(/Show your e-card in the app/)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the FAQ');

  await shown(page, 'faq-screen').getByTestId('header-menu').click();
  await page.getByTestId('drawer-contact-us').click();
  await expect(shown(page, 'contact-us-screen')).toContainText('care@zorva.example');
  await expectNoSeriousA11yViolations(page, 'the contact');

  // The tab bar leads straight from the contact screen to Home, where the showcase tiles are.
  await page.getByTestId('tab-Home').click();
  await shown(page, 'tile-smarthealth').click();
  await expect(shown(page, 'smart-health-screen')).toContainText('Mental Wellness');
  await expectNoSeriousA11yViolations(page, 'smart health');
  await shown(page, 'smart-health-screen').getByTestId('header-back').click();

  await shown(page, 'tile-zorvamarket').click();
  await shown(page, 'market-search').fill('vitamin');
  // Checks that the field keeps what was typed; the search results are not examined.
  await expect(shown(page, 'market-search')).toHaveValue('vitamin');
  await expectNoSeriousA11yViolations(page, 'the market');
});
