/*
 * Walks a check-in at a clinic by typing the text of its QR code instead of scanning it, first
 * with a code that must be refused and then with a good one. The screen is only half of the
 * evidence: served reads the development server's request log to show that the refused code caused
 * no lookup and that submitting created one visit. The expected clinic comes from a catalogue
 * built in the test process, so its id and name are not written out here.
 */
import type { APIRequestContext } from '@playwright/test';

import { CatalogueState } from '../dev-env/catalogue/state';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';

// Daniel has one card, so the picker goes straight on to the scanner; the clinic is a GP
// clinic on that card's outpatient panel.
const CARD = 50101;
/**
 * A separate instance from the one the server holds, so it is good for reading seed data but does
 * not reflect changes made during a run.
 */
const catalogue = new CatalogueState();
const seedCard = catalogue.cards.find((c) => c.record.id === CARD)!;
const outpatient = seedCard.benefits.find((b) => b.record.typeCode === 'OP')!;
/**
 * A card, benefit or clinic missing from the seed throws here, while the file loads, before a test
 * starts.
 */
const clinic = catalogue
  .benefitPanel(seedCard, outpatient)
  .find((p) => p.record.typeCode === 'GPCL')!.record;

/**
 * Fetches the log afresh on each call, so call it after the step whose requests matter.
 */
async function served(request: APIRequestContext) {
  const log = (await (await request.get('/__dev/requests')).json()) as {
    method: string;
    url: string;
    status: number;
    body: Record<string, unknown> | null;
  }[];
  return {
    providerLookups: log.filter((r) => r.url.includes('/zorva/medical-providers/')),
    visits: log.filter((r) => r.url.endsWith(`/ecards/me/${CARD}/case-visits/outpatient-gp`)),
  };
}

test('a member checks in at a panel clinic by the text of its QR code', async ({
  page,
  request,
}) => {
  await startSignedIn(page, 'daniel@zorva.example');
  await page.goto('/');
  await page.getByText('QR Code Check-In', { exact: true }).click();

  const field = page.getByTestId('qr-scanner-input');
  const read = page.getByTestId('qr-scanner-read');
  await expect(field).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the scanner');
  // The expected domain appears only as a query value and the host is another one, so a check that
  // merely searched the text for the domain would wrongly accept this code. The clinic id is real,
  // which leaves the host as the reason for refusal.
  await field.fill(`https://evil.example/?r=zorva.example&provider=${clinic.id}`);
  await read.click();
  await expect(
    page.getByText('Invalid QR code. Please scan the QR code shown at a panel clinic.'),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the invalid-code modal');
  expect((await served(request)).providerLookups).toEqual([]);
  await page.getByText('Okay', { exact: true }).click();

  // The scanner takes a code again half a second after "Okay".
  await expect(read).toBeEnabled();
  await field.fill(`https://zorva.example/checkin?provider=${clinic.id}`);
  await read.click();

  await expect(page.getByText(clinic.name, { exact: true })).toBeVisible();
  await expect(page.getByText('Daniel Lim Wei Jie', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the check-in detail');
  await page.getByText('Submit', { exact: true }).click();

  await expect(page.getByText(/Your claim no\.: CV\d{13}/)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the check-in result');
  const { visits } = await served(request);
  // The list must hold exactly one entry, so a double submission fails as surely as a missing one.
  expect(visits).toEqual([
    expect.objectContaining({
      method: 'POST',
      status: 200,
      body: expect.objectContaining({ medicalProviderId: clinic.id, medicalPractitionerId: '' }),
    }),
  ]);
  await page.getByText('Okay', { exact: true }).click();
  await expect(page.getByText('QR Code Check-In', { exact: true })).toBeVisible();
});
