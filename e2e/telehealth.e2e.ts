/*
 * Takes a member with several cards through the telehealth menu to the practitioner list, a search
 * by name and one profile. The expected numbers and names are those of the served data: six
 * practitioners before the search and one after it. The list is checked again after the profile,
 * so the steps build on each other and must stay in this order.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';
import { shown } from './shown';

test('a member opens telehealth, lists the practitioners, searches them and opens a profile', async ({
  page,
}) => {
  await startSignedIn(page, 'aisyah@zorva.example');
  await page.goto('/');
  await shown(page, 'tile-tele').click();

  // Of her several cards she picks one; the menu draws it with the hint to change it.
  await shown(page, 'ecard-50001').click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(shown(page, 'telehealth-menu')).toBeVisible();
  await expect(shown(page, 'telehealth-menu').getByTestId('ecard-50001')).toBeVisible();
  await expect(page.getByText('Tap on the card to change')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the telehealth menu');

  await shown(page, 'tile-new-appointment').click();
  const list = shown(page, 'doctor-list');
  // The pattern accepts only digits after "doctor-", so ids such as "doctor-search" are not
  // counted as practitioners.
  await expect(list.getByTestId(/^doctor-\d+$/)).toHaveCount(6);
  await expect(list.getByRole('button', { name: 'Consult Now Dr. Lee Chong Wei' })).toBeEnabled();
  // The button of a practitioner who cannot be consulted now must still be drawn, only disabled; a
  // missing button would fail here.
  await expect(
    list.getByRole('button', { name: 'Consult Now Dr. Ahmad Zaki bin Ismail' }),
  ).toBeDisabled();
  await expectNoSeriousA11yViolations(page, 'the practitioner list');

  await shown(page, 'doctor-search-text').fill('lee');
  await page.getByText('Select', { exact: true }).click();
  await page.getByText('Doctor', { exact: true }).click();
  // Waiting and clicking start together, so the answer cannot arrive before the test listens for
  // it.
  const [answer] = await Promise.all([
    page.waitForResponse((r) => r.url().includes('/telehealth/medical-practitioners?')),
    shown(page, 'doctor-search').click(),
  ]);
  // Compares the whole query, so an extra parameter, a missing one or another order fails.
  expect(new URL(answer.url()).search).toBe('?name=lee&page_size=-1');
  await expect(list.getByTestId(/^doctor-\d+$/)).toHaveCount(1);
  await expect(list.getByText('Dr. Lee Chong Wei')).toBeVisible();

  await list.getByRole('link', { name: 'View Profile Dr. Lee Chong Wei' }).click();
  const profile = shown(page, 'doctor-profile');
  await expect(profile.getByText('Poliklinik Mesra Cheras')).toBeVisible();
  await expect(profile.getByText('+603-9130 5678')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the practitioner profile');

  // Back to the list as it was left.
  await profile.getByTestId('header-back').click();
  // One row and not six shows that the search outlived the visit to the profile.
  await expect(shown(page, 'doctor-list').getByTestId(/^doctor-\d+$/)).toHaveCount(1);
});
