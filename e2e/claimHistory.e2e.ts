/*
 * Checks that the filters on the claim history reach the service as the right query and that the
 * list then shows what the service answered. Each step that reloads the list runs inside
 * claimAnswer, which pairs the click with the request it causes. The URL of the first load is kept
 * and compared with the one after the reset, so the opening period need not be known here.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';
import { shown } from './shown';

// The claim history from its Home tile: pick a card, go past its benefit status, narrow the list by month, year and claim
// type, then reset it to the opening months.

interface ClaimAnswer {
  results: { id: string; claimTypeName: string; claimFromDate: string }[];
  totalRecords: number;
}

/** Runs `act` and returns the URL and answer of the claim list request it caused. */
async function claimAnswer(page: Page, act: () => Promise<void>) {
  // The wait is set up before act runs. Clicking first and waiting afterwards could miss a quick
  // answer and hang until the timeout.
  const [response] = await Promise.all([
    page.waitForResponse((r) => /\/claims\?/.test(r.url()) && r.request().method() === 'GET'),
    act(),
  ]);
  expect(response.status()).toBe(200);
  return { url: new URL(response.url()), answer: (await response.json()) as ClaimAnswer };
}

/**
 * Exact names matter here, as a loose match on a short label could hit several controls, and
 * Playwright refuses to click when more than one matches.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByRole('combobox', { name: field, exact: true }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

const rows = (page: Page) => shown(page, 'claim-list').getByTestId(/^claim-row-/);

test('a member filters the claims of a card by month, year and type', async ({ page }) => {
  await startSignedIn(page, 'aisyah@zorva.example');
  await page.goto('/');
  await shown(page, 'tile-claimhistory').click();

  await shown(page, 'ecard-50001').click();
  await expect(shown(page, 'benefit-status')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the benefit status');
  const opening = await claimAnswer(page, () =>
    page.getByRole('button', { name: 'Proceed', exact: true }).click(),
  );
  expect(opening.url.searchParams.get('page_size')).toBe('50');
  expect(opening.url.searchParams.has('claim_from_date_start_from')).toBe(true);
  await expect(page.getByText('Claim History')).toBeVisible();
  await expect(shown(page, 'claim-list')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the claim history');

  await choose(page, 'Month', 'November');
  await choose(page, 'Year', '2026');
  await choose(page, 'Claim Type', 'Outpatient Reimbursement');
  const filtered = await claimAnswer(page, () =>
    page.getByRole('button', { name: 'Search claims' }).click(),
  );
  const query = filtered.url.searchParams;
  // The single choice Outpatient Reimbursement is sent as two filters, claim type R and visit type
  // 1. getAll also shows that neither is repeated.
  expect(query.getAll('by_claim_type_codes')).toEqual(['R']);
  expect(query.getAll('by_visit_type_codes')).toEqual(['1']);
  expect(query.get('claim_from_date_start_from')).toBe('2026-11-01');
  // The end date is inclusive and follows the length of the month: November 2026 gives 2026-11-01
  // to 2026-11-30.
  expect(query.get('claim_from_date_end_on')).toBe('2026-11-30');

  const expected = filtered.answer.results;
  // Without this an empty answer would pass, since the loop below would have nothing to check.
  expect(expected.length).toBeGreaterThan(0);
  // Comparing with the answer's own length shows that rows of the opening list are gone and none
  // of the filtered ones is left out.
  await expect(rows(page)).toHaveCount(expected.length);
  for (const claim of expected) {
    const row = shown(page, `claim-row-${claim.id}`);
    await expect(row.getByText('Outpatient Reimbursement', { exact: true })).toBeVisible();
    await expect(row.getByText(/^Event Date: \d{1,2} November 2026$/)).toBeVisible();
  }
  await expectNoSeriousA11yViolations(page, 'the filtered claims');

  const reset = await claimAnswer(page, () =>
    page.getByRole('button', { name: 'Reset filters' }).click(),
  );
  // Compares the whole query string, so the reset must drop the month, year and type filters and
  // bring back the opening dates.
  expect(reset.url.search).toBe(opening.url.search);
  await expect(page.getByRole('combobox', { name: 'Month', exact: true })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();

  await shown(page, 'header-back').click();
  await expect(shown(page, 'ecard-50001')).toBeVisible();
});
