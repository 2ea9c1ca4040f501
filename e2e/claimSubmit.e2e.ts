/*
 * Fills in the four steps of a claim, submits it and then asks the development server what it
 * stored. Ids travel through the test in two streams: the upload answers give the file ids, and
 * the claim answer gives the claim id. The last assertions join them by finding the claim and
 * matching its slots to the uploads. The listener and the wait must both be in place before Submit
 * is clicked, as the uploads and the claim follow from that one click.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';
import { shown } from './shown';

// A claim from its Home tile: a non-panel dental visit, the amount, a receipt and an identity
// card, the declaration, then the uploads and the claim; the stand-in keeps both files with it.

// The smallest PNG there is: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * The file goes straight into the input by test id, so no system file dialog has to be handled.
 * The button's name then changes from the field alone to the field and file name, which is the
 * sign that the file was taken.
 */
async function attach(page: Page, field: string, fileName: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('button', { name: 'Document', exact: true }).click();
  await page
    .getByTestId('file-source-input')
    .setInputFiles({ name: fileName, mimeType: 'image/png', buffer: PIXEL });
  await expect(page.getByRole('button', { name: `${field}: ${fileName}` })).toBeVisible();
}

/**
 * Only a visible Next counts, so a button of the same name on a step that is not showing cannot be
 * clicked or make the match ambiguous.
 */
const next = (page: Page) =>
  page.getByRole('button', { name: 'Next', exact: true }).filter({ visible: true }).click();

test('a member submits a claim with two files', async ({ page }) => {
  await startSignedIn(page, 'aisyah@zorva.example');
  await page.goto('/');
  await shown(page, 'tile-submitclaims').click();
  await shown(page, 'ecard-50001').click();
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();

  await expect(page.getByRole('combobox', { name: 'Select visit type' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'claim step 1');
  await page.getByRole('combobox', { name: 'Select visit type' }).click();
  await page.getByRole('button', { name: 'Outpatient - Dental', exact: true }).click();
  await page.getByRole('switch', { name: 'Submission for non-panel medical provider' }).click();
  await next(page);

  const amount = page.getByRole('textbox', { name: 'Amount Incurred (RM)' });
  await expect(amount).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'claim step 2');
  await amount.fill('45.80');
  await next(page);

  await expect(page.getByRole('button', { name: 'Receipt *', exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'claim step 3');
  await attach(page, 'Receipt *', 'receipt.png');
  await attach(page, 'Identification Card / Passport *', 'ic.png');
  await next(page);

  await expect(page.getByText('Summary Details')).toBeVisible();
  // Both names belong to one text, in the order in which they were attached.
  await expect(page.getByText('receipt.png\nic.png')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'claim step 4');
  await page.getByRole('checkbox', { name: /^I have read/ }).click();

  const uploads: string[] = [];
  // Only successful uploads are collected, so a refused one shows up later as a list that is too
  // short.
  page.on('response', async (response) => {
    if (response.url().endsWith('/files/member/me') && response.status() === 200) {
      uploads.push(((await response.json()) as { id: string }).id);
    }
  });
  // The claim is sent after its files, so once its answer arrives both uploads have been answered
  // too.
  const [claim] = await Promise.all([
    page.waitForResponse(
      (r) => r.url().endsWith('/claims/reimbursement') && r.request().method() === 'POST',
    ),
    page.getByRole('button', { name: 'Submit', exact: true }).click(),
  ]);
  expect(claim.status()).toBe(200);
  const { id } = (await claim.json()) as { id: string };

  const success = shown(page, 'claim-submit-success');
  await expect(success).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the claim submitted');
  // The success view is itself the control that leads back to Home.
  await success.click();
  await expect(shown(page, 'tile-submitclaims')).toBeVisible();

  const held = (await (await page.request.get('/__dev/claims/50001')).json()) as {
    id: string;
    files: { slots: Record<string, string> } | null;
  }[];
  // Exactly two, so a file sent twice fails the test even if the claim ends up with valid ids.
  expect(uploads).toHaveLength(2);
  // Relies on the receipt being uploaded before the identity card. It catches swapped slots, which
  // a check on the number of files would miss.
  expect(held.find((c) => c.id === id)?.files?.slots).toEqual({
    receiptFileId: uploads[0],
    identityCardFileId: uploads[1],
  });
});
