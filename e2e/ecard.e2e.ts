/*
 * Opens the e-card feature for two members and checks that the number of cards decides the route.
 * With several cards a list comes first and back returns to it; with one card the list is skipped
 * and back leads to Home. On the card itself the first test flips it both ways and opens two
 * benefits, comparing the figures with the seeded ones.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';

// The e-card feature from the Home tile: pick a card, flip it, open a benefit's limits.

async function openECard(page: Page, email: string) {
  // The session is set up before the page loads, so the app opens on Home and the sign-in form is
  // never touched.
  await startSignedIn(page, email);
  await page.goto('/');
  await page.getByTestId('tile-ecard').click();
}

test.describe('e-card', () => {
  test('a member with several cards picks one, flips it and reads a benefit', async ({ page }) => {
    await openECard(page, 'aisyah@zorva.example');

    await expect(page.getByTestId('ecard-list')).toBeVisible();
    await expect(page.getByTestId('ecard-50001')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the e-card list');
    await page.getByTestId('ecard-50001').click();

    // Later lookups start from this element because the list and the detail use the same test id
    // for a card, and a page-wide search could find both.
    const detail = page.getByTestId('ecard-detail');
    await expect(detail.getByText('Brelund Life Assurance Berhad')).toBeVisible();
    await expect(detail.getByText('BLA/GHS/2026/08123').first()).toBeVisible();
    // In the list this id opens the card, while in the detail a click turns it over. A second
    // click brings the front back.
    await detail.getByTestId('ecard-50001').click();
    await expect(detail.getByTestId('ecard-back')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the card back');
    await detail.getByTestId('ecard-50001').click();
    await expect(detail.getByTestId('ecard-front')).toBeVisible();

    await detail.getByTestId('benefit-row-500011').getByRole('button').first().click();
    // The benefit's row and body share the number 500011, which ties the figures below to the
    // benefit just opened.
    const outpatient = detail.getByTestId('benefit-body-500011');
    await expect(outpatient.getByText('Annual Limit (RM)', { exact: true })).toBeVisible();
    // The amounts are matched as displayed, with a thousands separator and two decimals, so a
    // change of formatting fails here too.
    await expect(outpatient.getByText('3,000.00')).toBeVisible();
    await expect(outpatient.getByText('1,845.50')).toBeVisible();

    await detail.getByTestId('benefit-row-500014').getByRole('button').first().click();
    const dental = detail.getByTestId('benefit-body-500014');
    // The list of dental items is cut short at first; Balance Extraction is looked for after
    // expanding it.
    await dental.getByText('View more').click();
    await expect(dental.getByText('Balance Extraction')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the card detail with benefits open');

    await detail.getByTestId('header-back').click();
    // Looks for a different card from the one opened, which shows that back led to the list.
    await expect(page.getByTestId('ecard-50003')).toBeVisible();
  });

  test('a member with one card goes straight to it, and back leads home', async ({ page }) => {
    await openECard(page, 'daniel@zorva.example');

    const detail = page.getByTestId('ecard-detail');
    await expect(detail.getByText('DMT/GMT/2026/00520').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the single card');
    await detail.getByTestId('header-back').click();
    // Going back to a list of one card would only forward the member to the detail again, so Home
    // is the expected place.
    await expect(page.getByTestId('home-tiles')).toBeVisible();
  });
});
