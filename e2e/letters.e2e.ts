/*
 * Follows guarantee letters through the running app, from the Home tile and a card to the letter
 * menu that both journeys start from. The first journey reads: it filters the letters by year,
 * checking the request sent as well as the lines drawn, then opens a case and its history. The
 * second writes: it fills in and sends a request, then uses the key in the service's answer to
 * find the new case in the status list. Accessibility checks run at the main stops, each after
 * something on that screen has been seen.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';
import { shown } from './shown';

// Guarantee letters from the Home tile: the menu of a card, its letters by year, and where a
// request stands with its history.

async function openMenu(page: Page) {
  // Signing in comes before `goto` because it seeds the tokens through an init script, which runs
  // only on page loads that start after it was added.
  await startSignedIn(page, 'aisyah@zorva.example');
  await page.goto('/');
  await shown(page, 'tile-guaranteeletter').click();
  await shown(page, 'ecard-50001').click();
  await page.getByText('Proceed', { exact: true }).click();
  // A locator is looked up anew at each use, so the tests can keep this one and use it again after
  // leaving the menu and coming back.
  return shown(page, 'guarantee-letter-menu');
}

/**
 * Finds the filter by its placeholder, so it works only while nothing has been chosen there yet.
 * The option is looked up on the whole page, not inside the letter screen.
 */
async function choose(page: Page, placeholder: string, option: string) {
  await shown(page, 'view-guarantee-letter').getByText(placeholder, { exact: true }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

test('a member opens a card menu, filters the letters by year and follows a request', async ({
  page,
}) => {
  const menu = await openMenu(page);
  await expect(menu.getByRole('button', { name: 'View GL' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the letter menu');
  await menu.getByRole('button', { name: 'View GL' }).click();

  const letters = shown(page, 'view-guarantee-letter');
  // `allTextContents` does not wait for anything, so a first letter must be on view before the
  // lines are read.
  await expect(letters.getByRole('link').first()).toBeVisible();
  const everyYear = await letters.getByText(/^Claim No\.: /).allTextContents();
  // Proves that the unfiltered list already holds a 2024 letter, so the year filter below has
  // something to find.
  expect(everyYear.some((line) => line.includes(': 2024'))).toBe(true);
  await expectNoSeriousA11yViolations(page, 'the letters');

  await choose(page, 'Month', 'All');
  await choose(page, 'Year', '2024');
  // The wait is set up before the click; started afterwards, it could miss a quick answer and hang
  // until the timeout.
  const [answer] = await Promise.all([
    page.waitForResponse((r) => r.url().includes('/documents?')),
    letters.getByRole('button', { name: 'Search' }).click(),
  ]);
  // Month "All" with year 2024 must be sent as the whole year, from 1 January to 31 December.
  expect(answer.url()).toContain('admission_date_from=2024-01-01&admission_date_to=2024-12-31');
  await expect(letters.getByText(/^Claim No\.: 2024/).first()).toBeVisible();
  const inYear = await letters.getByText(/^Claim No\.: /).allTextContents();
  // `every` is true for an empty array, so without this check an empty list would pass the next
  // line.
  expect(inYear.length).toBeGreaterThan(0);
  expect(inYear.every((line) => line.startsWith('Claim No.: 2024'))).toBe(true);

  await letters.getByTestId('header-back').click();
  await menu.getByRole('button', { name: 'Request Status' }).click();
  const status = shown(page, 'gl-request-status-check');
  const firstCase = status.getByTestId(/^case-/).first();
  await expect(firstCase).toBeVisible();
  // The claim number is taken from the row's test id, "case-123" giving "123", so the test follows
  // whichever case comes first instead of a fixed one.
  const claimNo = (await firstCase.getAttribute('data-testid'))!.slice('case-'.length);
  await expectNoSeriousA11yViolations(page, 'the request status list');
  await firstCase.click();

  const history = shown(page, 'gl-request-status-history');
  await expect(history.getByText(claimNo, { exact: true })).toBeVisible();
  await expect(history.getByTestId('timeline-item').first()).toBeVisible();
  await expect(history.getByRole('link').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the request history');
  await history.getByTestId('header-back').click();
  // Going back must lead to the list with the same case still on it.
  await expect(status.getByTestId(`case-${claimNo}`)).toBeVisible();
});

test('a member requests an inpatient letter with a referral file and returns to the menu', async ({
  page,
}) => {
  const menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Request GL' }).click();

  const form = shown(page, 'request-guarantee-letter');
  await form.getByRole('combobox', { name: 'Select GL type' }).click();
  await form.getByRole('button', { name: 'Inpatient Admission' }).click();
  await form.getByTestId('hospital-search-text').fill('Hospital');
  await form.getByTestId('hospital-search-button').click();
  // Takes the first match, so the test relies on the search finding some hospital and not on a
  // particular one; the doctor is chosen the same way.
  await form
    .getByRole('button', { name: /Hospital/ })
    .first()
    .click();
  await form.getByRole('combobox', { name: 'Select doctor' }).click();
  await form
    .getByRole('button', { name: /^Dr\. / })
    .first()
    .click();
  await expectNoSeriousA11yViolations(page, 'the request form');

  await form.getByRole('button', { name: /^Referral letter/ }).click();
  // The chooser event fires during the click, so both are awaited together.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Document' }).click(),
  ]);
  // The file is built in memory, so the test needs none on disk.
  await chooser.setFiles({
    name: 'referral.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 referral letter'),
  });
  await expect(form.getByText('referral.pdf')).toBeVisible();
  await form.getByRole('checkbox').click();

  const [request] = await Promise.all([
    page.waitForResponse((r) => r.url().includes('/case-visits/inpatient')),
    form.getByRole('button', { name: 'Submit' }).click(),
  ]);
  expect(request.status()).toBe(200);
  // The key is known only once the service has answered; the last step uses it to tell this
  // request from the cases already listed.
  const { clapKy } = (await request.json()) as { clapKy: string };
  await page.getByTestId('gl-submit-success').click();
  await expect(menu.getByRole('button', { name: 'Request Status' })).toBeVisible();
  // Back on the menu it came from: one menu in the stack, and the sent form gone from it.
  await expect(page.getByTestId('guarantee-letter-menu')).toHaveCount(1);
  // Counted without the visible filter that `shown` applies, since a form still mounted behind the
  // menu would slip past that filter.
  await expect(page.getByTestId('request-guarantee-letter')).toHaveCount(0);

  await menu.getByRole('button', { name: 'Request Status' }).click();
  // The list must hold the case just sent, under the key from the answer.
  await expect(shown(page, 'gl-request-status-check').getByTestId(`case-${clapKy}`)).toBeVisible();
});
