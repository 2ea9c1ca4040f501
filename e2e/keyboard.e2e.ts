/*
 * Drives sign-in and the drawer with key presses alone, to show that a member can get through both
 * without a pointer. Each step moves the focus with Tab until a predicate accepts the focused
 * element, then types or presses a key there, so a step starts from wherever the last one left the
 * focus. The order matters: the wrong password raises a message that has to be closed before the
 * tick box, the slide and the right password can follow.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_PASSWORD } from './session';

const WRONG_PASSWORD = 'Wrong email address or password. (Code: 10-004)';

/** What the focused element is, in the words a test can match on. */
async function focused(page: Page): Promise<{ testId: string; name: string; role: string }> {
  return page.evaluate(() => {
    // Read in a single call, so the three values describe the same element. An `aria-label` wins
    // over the text, and an element without a `role` attribute gives its tag name, so a plain
    // `<a>` gives "a".
    const element = document.activeElement;
    return {
      testId: element?.getAttribute('data-testid') ?? '',
      name: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
    };
  });
}

/** Presses Tab until the focus lands on what `matches` accepts; fails after 40 stops. */
async function tabTo(
  page: Page,
  what: string,
  matches: (stop: Awaited<ReturnType<typeof focused>>) => boolean,
) {
  // Tab is pressed before the first check, so an element that already has the focus is not
  // accepted until the focus comes round to it again.
  for (let stop = 0; stop < 40; stop += 1) {
    await page.keyboard.press('Tab');
    if (matches(await focused(page))) return;
  }
  throw new Error(`Tab never reached ${what}`);
}

test('a member signs in by keyboard alone after a wrong password', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await tabTo(page, 'the e-mail field', (stop) => stop.testId === 'signin-email');
  await page.keyboard.type('aisyah@zorva.example');
  await tabTo(page, 'the password field', (stop) => stop.testId === 'signin-password');
  await page.keyboard.type('Not-Her-Pass1');
  await page.keyboard.press('Enter');

  await expect(page.getByText(WRONG_PASSWORD)).toBeVisible();
  await tabTo(page, 'the modal\'s "Okay"', (stop) => stop.name === 'Okay');
  await page.keyboard.press('Enter');
  // Waits until the message has left the document, so the next Tab presses do not start while the
  // modal is still up.
  await expect(page.getByText(WRONG_PASSWORD)).toHaveCount(0);

  // Space ticks "Remember me", as it would any tick box.
  await tabTo(page, 'the remember-me box', (stop) => stop.role === 'checkbox');
  await page.keyboard.press(' ');
  await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');

  await tabTo(page, 'the slide to verify', (stop) => stop.testId === 'slide-to-verify-thumb');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('signin-submit')).toBeVisible();

  await tabTo(page, 'the password field', (stop) => stop.testId === 'signin-password');
  // Selects what the field holds so that typing replaces it; otherwise the right password would be
  // added to any text left from the first attempt.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(DEMO_PASSWORD);
  await tabTo(page, 'the Login button', (stop) => stop.testId === 'signin-submit');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('drawer-screen')).toBeVisible();

  // The drawer opened from the keyboard takes the focus, and closes from there.
  await expect(page.getByLabel('Open menu')).toBeVisible();
  await tabTo(page, 'the menu button', (stop) => stop.name === 'Open menu');
  await page.keyboard.press('Enter');
  // Polled because the focus may move a moment after the drawer opens; the next Enter goes to
  // whatever has the focus, so it must wait for the close button.
  await expect.poll(async () => (await focused(page)).testId).toBe('drawer-close');
  await page.keyboard.press('Enter');
  // Checks the position, not the visibility: an element slid off the screen can still count as
  // visible to Playwright.
  await expect(page.getByTestId('drawer-logout')).not.toBeInViewport();
});
