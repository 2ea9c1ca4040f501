/*
 * Searches for panel providers as a member at a fixed position would: nearby, then by clinic type,
 * then by city, and opens one result on the map. Each search pairs the action with the service's
 * answer to it, and the expected rows and coordinates are read from that answer, so the checks
 * follow the data served instead of fixed names.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';
import { shown } from './shown';

/**
 * Given to the browser as its position, and expected again, to six decimals, in the map centre's
 * label.
 */
const KLCC = { latitude: 3.157764, longitude: 101.711861 };

/**
 * The coordinates are strings and can be empty, so they need a check before being turned into
 * numbers.
 */
interface ListAnswer {
  results: { id: number; name: string; geoLat: string; geoLong: string }[];
}

/** Runs `act` and returns the list answer of the provider request it caused. */
async function listAnswer(page: Page, path: string, act: () => Promise<void>) {
  // The wait starts before `act` runs, so a quick answer is not missed. `path` is matched as a
  // plain substring of the address, so a piece of the query such as "city=Ipoh" works too.
  const [response] = await Promise.all([
    page.waitForResponse((r) => r.url().includes(path) && r.request().method() === 'GET'),
    act(),
  ]);
  expect(response.status()).toBe(200);
  return (await response.json()) as ListAnswer;
}

const firstRow = (page: Page) =>
  shown(page, 'provider-list')
    .getByTestId(/^provider-row-/)
    .first();

// The permission is granted along with the position; without it the page could not read where the
// member is.
test.use({ geolocation: KLCC, permissions: ['geolocation'] });

test('a member finds a panel clinic near them, by type and by city, and opens it on the map', async ({
  page,
}) => {
  await startSignedIn(page, 'aisyah@zorva.example');
  await page.goto('/');
  await shown(page, 'tile-panellocator').click();
  await expect(shown(page, 'ecard-50001')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the locator card picker');
  await shown(page, 'ecard-50001').click();

  await expect(page.getByText('Panel Locator')).toBeVisible();
  await expect(shown(page, 'provider-list')).toBeVisible();
  await expect(shown(page, 'map-centre')).toHaveAttribute(
    'aria-label',
    'Map centre 3.157764, 101.711861',
  );

  const nearest = await listAnswer(page, '/nearest-medical-providers?', () =>
    shown(page, 'provider-nearby-button').click(),
  );
  // The first result of the answer must also be the first row drawn, so the screen has to keep the
  // service's order.
  const closest = nearest.results[0]!;
  await expect(firstRow(page)).toHaveAttribute('data-testid', `provider-row-${closest.id}`);
  await expectNoSeriousA11yViolations(page, 'the provider list');

  await shown(page, 'provider-nearby-button').click();
  // Opening the type list and picking from it both run inside the action, so the wait covers the
  // request whichever click causes it.
  const clinics = await listAnswer(page, 'by_type_codes=GPCL', async () => {
    await page.getByText('Provider Type').click();
    await page.getByText('General Practitioner Clinic').click();
  });
  await expect(firstRow(page)).toHaveAttribute(
    'data-testid',
    `provider-row-${clinics.results[0]!.id}`,
  );

  await shown(page, 'provider-search-text').fill('Ipoh');
  await page.getByText('Filter by').click();
  await page.getByRole('menuitem', { name: 'City' }).click();
  const inIpoh = await listAnswer(page, 'city=Ipoh', () =>
    shown(page, 'provider-search-button').click(),
  );
  // A provider without coordinates is passed over: `Number('')` is 0, so the expected centre would
  // become "0.000000" instead of a real place.
  const clinic = inIpoh.results.find((p) => p.geoLat !== '')!;
  const row = shown(page, `provider-row-${clinic.id}`);
  await expect(row).toBeVisible();

  await row.getByText(clinic.name).click();
  // The label has six decimals, so a latitude served as "4.5975" is expected as "4.597500".
  await expect(shown(page, 'map-centre')).toHaveAttribute(
    'aria-label',
    `Map centre ${Number(clinic.geoLat).toFixed(6)}, ${Number(clinic.geoLong).toFixed(6)}`,
  );
  await expect(shown(page, `provider-call-${clinic.id}`)).toBeVisible();
  await expect(shown(page, `provider-direction-${clinic.id}`)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the map');
});
