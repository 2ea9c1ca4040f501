import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';

// Guarantee letters from the Home tile: the menu of a card, its letters by year, and where a
// request stands with its history.

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function choose(page: Page, placeholder: string, option: string) {
  await shown(page, 'view-guarantee-letter').getByText(placeholder, { exact: true }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

test('a member opens a card menu, filters the letters by year and follows a request', async ({
  page,
}) => {
  await startSignedIn(page, 'aisyah@zorva.example');
  await page.goto('/');
  await shown(page, 'tile-guaranteeletter').click();
  await shown(page, 'ecard-50001').click();
  await page.getByText('Proceed', { exact: true }).click();

  const menu = shown(page, 'guarantee-letter-menu');
  await expect(menu.getByRole('button', { name: 'View GL' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the letters menu');
  await menu.getByRole('button', { name: 'View GL' }).click();

  const letters = shown(page, 'view-guarantee-letter');
  await expect(letters.getByRole('link').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the letters');
  const everyYear = await letters.getByText(/^Claim No\.: /).allTextContents();
  expect(everyYear.some((line) => line.includes(': 2024'))).toBe(true);

  await choose(page, 'Month', 'All');
  await choose(page, 'Year', '2024');
  const [answer] = await Promise.all([
    page.waitForResponse((r) => r.url().includes('/documents?')),
    letters.getByRole('button', { name: 'Search' }).click(),
  ]);
  expect(answer.url()).toContain('admission_date_from=2024-01-01&admission_date_to=2024-12-31');
  await expect(letters.getByText(/^Claim No\.: 2024/).first()).toBeVisible();
  const inYear = await letters.getByText(/^Claim No\.: /).allTextContents();
  expect(inYear.length).toBeGreaterThan(0);
  expect(inYear.every((line) => line.startsWith('Claim No.: 2024'))).toBe(true);

  await letters.getByTestId('header-back').click();
  await menu.getByRole('button', { name: 'Request Status' }).click();
  const status = shown(page, 'gl-request-status-check');
  const firstCase = status.getByTestId(/^case-/).first();
  await expect(firstCase).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the request status');
  const claimNo = (await firstCase.getAttribute('data-testid'))!.slice('case-'.length);
  await firstCase.click();

  const history = shown(page, 'gl-request-status-history');
  await expect(history.getByText(claimNo, { exact: true })).toBeVisible();
  await expect(history.getByTestId('timeline-item').first()).toBeVisible();
  await expect(history.getByRole('link').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the request history');
  await history.getByTestId('header-back').click();
  await expect(status.getByTestId(`case-${claimNo}`)).toBeVisible();
});
