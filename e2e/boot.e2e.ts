/*
 * Checks what the web app does at start-up, before anyone signs in: which documents it keeps in
 * local storage, which language it shows, and that it still opens when its content cannot be
 * fetched. The first test loads the page twice, the second time with another stored language. The
 * second test makes the server answer with errors, a setting that reaches beyond the page and so
 * is undone in a finally block.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

test('the web app downloads its documents and shows sign-in in the stored language', async ({
  page,
}) => {
  const failures: string[] = [];
  // Attached before the first load and kept across the reload, so the final check covers the
  // requests of both.
  page.on('response', (response) => {
    if (response.status() >= 400) failures.push(`${response.status()} ${response.url()}`);
  });

  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  // Polled because the app may write the entry after the screen is already visible.
  await expect.poll(() => stored(page, 'language')).toBe('en');
  // The dot makes this a path: an object settings with entities inside it. A missing entry becomes
  // an empty object and fails the assertion.
  expect(JSON.parse((await stored(page, 'settings')) ?? '{}')).toHaveProperty('settings.entities');
  expect(JSON.parse((await stored(page, 'index')) ?? '[]')).toHaveLength(2);

  await page.evaluate(() => window.localStorage.setItem('language', 'ms'));
  await page.reload();
  await expect(page.getByText('Selamat datang', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'sign-in in Malay');
  expect(failures).toEqual([]);
});

test('with the content bucket failing the app still reaches sign-in', async ({ page, request }) => {
  // A 503 is still an answer, so the pageProblems fixture, which counts requests that got none,
  // lets it pass.
  await request.post('/__dev/faults', { data: { path: '/bucket/*', status: 503 } });
  try {
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(await stored(page, 'translations')).toBeNull();
    expect(await stored(page, 'language')).toBeNull();
  } finally {
    await request.delete('/__dev/faults');
  }
});
