import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';

// Tab screens stay mounted once opened, so a test id may sit on a hidden screen too.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('a member walks the signed-in frame and, once signed out, cannot go back', async ({
  page,
}) => {
  await startSignedIn(page, 'aisyah@zorva.example');
  // A page of the same origin before the app, so that going back stays on the stand-in.
  await page.goto('/__dev/requests');
  await page.goto('/');
  await expect(shown(page, 'home-screen')).toBeVisible();
  await expect(page.getByText('Hello Nur,')).toBeVisible();
  await expect(shown(page, 'tile-highlights')).toBeVisible();

  await shown(page, 'home-menu').click();
  await page.getByTestId('drawer-faq').click();
  await expect(shown(page, 'placeholder-Faq')).toBeVisible();

  for (const tab of ['Reward', 'Notification', 'Profile']) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(shown(page, `placeholder-${tab}`)).toBeVisible();
    await expect(page.getByTestId('home-tab-bar').getByText(tab)).toBeVisible();
  }
  await page.getByTestId('tab-Home').click();
  await expect(shown(page, 'home-screen')).toBeVisible();

  await shown(page, 'tile-claimhistory').click();
  await expect(shown(page, 'placeholder-ECardList')).toBeVisible();
  await expect(shown(page, 'placeholder-ECardList').getByText('Claim history')).toHaveCount(2);

  await shown(page, 'header-menu').click();
  await page.getByTestId('drawer-logout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await page.evaluate(() => window.sessionStorage.getItem('accessToken'))).toBeNull();

  // The app keeps no history of its own: back leaves it, and coming forward again starts it
  // afresh on the sign-in screen.
  await page.goBack();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await page.goForward();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('drawer-screen')).toHaveCount(0);
});

test('a member without cards gets the reduced frame', async ({ page }) => {
  await startSignedIn(page, 'mei@zorva.example');
  await page.addInitScript(() => window.localStorage.setItem('firstECardId', 'no card'));
  await page.goto('/');
  await expect(shown(page, 'tile-tele')).toBeVisible();
  await expect(shown(page, 'home-tiles').getByRole('button')).toHaveCount(1);
  await expect(page.getByTestId('home-tab-bar').getByRole('tab')).toHaveCount(1);

  await shown(page, 'tile-tele').click();
  await expect(shown(page, 'placeholder-ECardList').getByText('Telehealth')).toHaveCount(2);
});
