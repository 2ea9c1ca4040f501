import { expect, test } from './fixtures';

test('the web app boots against the stand-in service', async ({ page }) => {
  const failures: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failures.push(`${response.status()} ${response.url()}`);
  });
  await page.goto('/');
  await expect(page.getByText('Zorva', { exact: true })).toBeVisible();
  expect(failures).toEqual([]);
});
