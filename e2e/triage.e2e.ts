import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';

// Tab screens stay mounted once opened, so a test id may sit on a hidden screen too.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('a triage that advises an ambulance leads to the emergency menu and back', async ({
  page,
}) => {
  await startSignedIn(page, 'aisyah@zorva.example');
  await page.goto('/');
  await shown(page, 'tile-virtualtriage').click();
  await expect(shown(page, 'triage-screen')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the triage');

  const widget = page.frameLocator('iframe[title="Virtual triage"]');
  await widget.getByRole('button', { name: 'Call an ambulance now' }).click();

  await expect(page.getByRole('button', { name: 'Call Public Ambulance' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the emergency menu');
  await page.getByRole('button', { name: 'Call Private Ambulance' }).click();
  await expect(page.getByText('Ambulans Sejahtera')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the private ambulances');
  await shown(page, 'header-back').click();
  await page.getByRole('button', { name: 'Contact Family Member' }).click();
  await expect(page.getByText('Kamal bin Hassan')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the family members');
  await shown(page, 'header-back').click();

  await page.getByRole('button', { name: 'Close and Exit' }).click();
  await expect(shown(page, 'triage-screen')).toBeVisible();
  await expect(widget.getByRole('button', { name: 'See a clinic today' })).toBeVisible();
});
