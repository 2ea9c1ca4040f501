/*
 * Walks the frame around the signed-in app: the drawer, the tabs, the way back to Home and what
 * remains after signing out. The first test uses a member with cards and finishes by moving
 * through the browser's history. The second uses a member without cards, who gets one tile and one
 * tab. Screens are found through shown rather than by bare test id, since screens visited earlier
 * may still be in the page.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { DEMO_PASSWORD } from './session';
import { shown } from './shown';

/**
 * Goes through the real form instead of startSignedIn, so the session is one that the app created
 * itself and logging out has something to clear. It returns only once Home is showing.
 */
async function signIn(page: Page, email: string) {
  await page.goto('/');
  await page.getByTestId('signin-email').fill(email);
  await page.getByTestId('signin-password').fill(DEMO_PASSWORD);
  await page.getByText('Log in', { exact: true }).click();
  await expect(shown(page, 'home-screen')).toBeVisible();
}

test('a member walks the signed-in frame and, once signed out, cannot go back', async ({
  page,
}) => {
  await signIn(page, 'aisyah@zorva.example');
  await expect(page.getByText('Hello Nur,')).toBeVisible();
  await expect(shown(page, 'tile-highlights')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'home');

  await shown(page, 'home-menu').click();
  await expect(page.getByTestId('drawer-faq')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the drawer');
  await page.getByTestId('drawer-faq').click();
  await expect(shown(page, 'faq-screen')).toBeVisible();

  // The tab's name serves twice, as the end of its test id and as its visible label, so tab-Reward
  // must read Reward. The as const keeps each pair typed as exactly two strings.
  for (const [tab, screen] of [
    ['Reward', 'reward-screen'],
    ['Notification', 'notification-screen'],
    ['Profile', 'profile-screen'],
  ] as const) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(shown(page, screen)).toBeVisible();
    await expect(page.getByTestId('home-tab-bar').getByText(tab)).toBeVisible();
    await expectNoSeriousA11yViolations(page, `the ${tab} tab`);
  }
  await page.getByTestId('tab-Home').click();
  await expect(shown(page, 'home-screen')).toBeVisible();

  // With several cards, the claim history asks for a card first, so the picker is what should
  // appear here.
  await shown(page, 'tile-claimhistory').click();
  await expect(shown(page, 'ecard-list')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the e-card picker');

  await shown(page, 'header-back').click();
  await expect(shown(page, 'home-screen')).toBeVisible();
  await shown(page, 'home-menu').click();
  await page.getByTestId('drawer-logout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The sign-in screen alone would not prove a sign-out; the token must be gone from session
  // storage as well.
  expect(await page.evaluate(() => window.sessionStorage.getItem('accessToken'))).toBeNull();

  // The app keeps no history of its own: back leaves it, and coming forward again starts it
  // afresh on the sign-in screen.
  await page.goBack();
  // Confirms that back really left the app. Otherwise the sign-in screen found after going forward
  // could be the old one, never reloaded.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await page.goForward();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Checks for absence from the page, not just for being hidden, so no signed-in screen is left
  // underneath.
  await expect(page.getByTestId('drawer-screen')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'sign-in after sign-out');
});

test('a member without cards gets the reduced frame', async ({ page }) => {
  await signIn(page, 'mei@zorva.example');
  await expect(shown(page, 'tile-tele')).toBeVisible();
  // An exact count, so a tile that needs a card would fail the test by showing up here.
  await expect(shown(page, 'home-tiles').getByRole('button')).toHaveCount(1);
  await expect(page.getByTestId('home-tab-bar').getByRole('tab')).toHaveCount(1);
  await expectNoSeriousA11yViolations(page, 'the reduced home');

  await shown(page, 'home-menu').click();
  await expect(page.getByTestId('drawer-faq')).toBeVisible();
  // The drawer has to be closed first, as it lies over Home and its tiles.
  await page.getByTestId('drawer-close').click();
  await shown(page, 'tile-tele').click();
  // The one feature open without a card: its picker goes straight on to the menu.
  await expect(shown(page, 'telehealth-menu')).toBeVisible();
  await expect(shown(page, 'tile-new-appointment')).toBeVisible();
  await expect(shown(page, 'ecard-box')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'the telehealth menu');
});
