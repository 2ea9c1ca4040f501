/*
 * Drives the app in a real browser and checks accessibility, keyboard focus, stored member data,
 * field limits and narrow layout. Small helpers do the walking and measuring, and those that
 * measure return a list of offenders, so comparing with an empty list names each culprit when a
 * test fails. Screens are reached from Home through test ids, mostly limited to the screen
 * currently shown. Most tests sign in through a helper, while those about messages and stored keys
 * use the real sign-in form.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { DEMO_PASSWORD, startSignedIn } from './session';
import { shown } from './shown';

// The app as a member who reads Malay, works by keyboard or with a screen reader, or keeps
// the window narrow meets it: every screen named in Malay, Tab only on what is shown, focus
// back where it was after a message, and nothing of the member left once the tab is closed.

test.use({ actionTimeout: 15_000 });

/**
 * An init script runs before the page's own scripts on every load, so this must be called before
 * the first goto for the app to start in Malay.
 */
function inMalay(page: Page) {
  return page.addInitScript(() => {
    // The sandboxed triage frame has no storage of its own.
    if (window.top === window) window.localStorage.setItem('language', 'ms');
  });
}

/** Checks the screen, then again with each of its dropdowns open. */
async function checkWithLists(page: Page, screen: string) {
  await expectNoSeriousA11yViolations(page, screen);
  const boxes = page.getByRole('combobox').filter({ visible: true });
  for (let i = 0; i < (await boxes.count()); i += 1) {
    const box = boxes.nth(i);
    // Playwright waits for a control to be enabled before clicking, so a disabled dropdown would
    // hold the test until the action timeout.
    if (await box.isDisabled()) continue;
    await box.click();
    // The check has to wait for the open state, or it would scan the closed list again.
    await expect(box).toHaveAttribute('aria-expanded', 'true');
    await expectNoSeriousA11yViolations(page, `${screen}, list ${i + 1} open`);
    // Closes the list so that it can't cover the next dropdown or show up in its check.
    await box.click();
  }
}

/**
 * Each call loads the app afresh, so one walk doesn't depend on where the last one ended. Without
 * test ids it stops at Home.
 */
async function fromHome(page: Page, ...testIds: string[]) {
  await page.goto('/');
  await expect(shown(page, 'home-screen')).toBeVisible();
  for (const testId of testIds) await shown(page, testId).click();
}

const CARD = 'ecard-50001';
/**
 * The button is found by its Malay label, so this works only after inMalay.
 */
const proceed = (page: Page) => page.getByRole('button', { name: 'Teruskan', exact: true }).click();
const telehealth = async (page: Page) => (await fromHome(page, 'tile-tele', CARD), proceed(page));

test('a member who reads Malay finds every screen and its lists in Malay', async ({ page }) => {
  // One test loads and scans every screen in the list below, plus each open dropdown, hence the
  // long limit.
  test.setTimeout(240_000);
  await inMalay(page);
  await page.goto('/');
  await expect(page.getByText('Selamat datang', { exact: true })).toBeVisible();
  // A screen reader picks its voice by the page's language.
  await expect(page.locator('html')).toHaveAttribute('lang', 'ms');
  await expectNoSeriousA11yViolations(page, 'sign-in');
  await startSignedIn(page, 'aisyah@zorva.example');

  // Each entry pairs the name used in failure messages with the steps from Home to that screen.
  const walks: [string, (page: Page) => Promise<void>][] = [
    ['home', (p) => fromHome(p)],
    ['the drawer', (p) => fromHome(p, 'home-menu')],
    ['the card picker', (p) => fromHome(p, 'tile-claimhistory')],
    ['a card', (p) => fromHome(p, 'tile-ecard', CARD)],
    ['claim step 1', async (p) => (await fromHome(p, 'tile-submitclaims', CARD), proceed(p))],
    ['the claim history', (p) => fromHome(p, 'tile-claimhistory', CARD)],
    ['the letter menu', async (p) => (await fromHome(p, 'tile-guaranteeletter', CARD), proceed(p))],
    ['the locator', (p) => fromHome(p, 'tile-panellocator', CARD)],
    ['the telehealth menu', async (p) => (await fromHome(p, 'tile-tele', CARD), proceed(p))],
    ['the doctors', async (p) => (await telehealth(p), shown(p, 'tile-new-appointment').click())],
    [
      'the appointments',
      async (p) => (await telehealth(p), shown(p, 'tile-appointment-history').click()),
    ],
    ['the highlights', (p) => fromHome(p, 'tile-highlights')],
    ['the market', (p) => fromHome(p, 'tile-zorvamarket')],
    ['smart health', (p) => fromHome(p, 'tile-smarthealth')],
    ['rewards', (p) => fromHome(p, 'tab-Reward')],
    ['notifications', (p) => fromHome(p, 'tab-Notification')],
    ['the profile', (p) => fromHome(p, 'tab-Profile')],
    ['the settings', (p) => fromHome(p, 'home-menu', 'drawer-settings')],
  ];
  for (const [screen, walk] of walks) {
    await walk(page);
    // The screen has drawn its texts once its labels are in: no load overlay is left.
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
    await checkWithLists(page, screen);
  }
});

/** Presses Tab `stops` times from the top of the page; every stop must lie on the screen shown. */
async function tabWalk(page: Page, stops = 30): Promise<string[]> {
  // Drops any focus left by an earlier click, so that the walk doesn't carry on from that control.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const off: string[] = [];
  for (let stop = 0; stop < stops; stop += 1) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      // Focus on the body or on nothing means Tab has left the page's controls, which isn't
      // counted as an offence.
      if (!el || el === document.body) return null;
      const box = el.getBoundingClientRect();
      // closest also tests the element itself, so a hidden control is caught as well as one inside
      // a hidden screen.
      const hidden = el.closest('[aria-hidden="true"], [inert]') !== null;
      // Only sideways positions count. In a window 1280 wide, a control starting at 1280 is off
      // screen, while one below the fold is fine because the page can scroll to it.
      const outside = box.right <= 0 || box.left >= window.innerWidth;
      return hidden || outside
        ? `${el.dataset.testid ?? ''} "${el.getAttribute('aria-label') ?? ''}"`
        : null;
    });
    // The text has quotes in it even when both labels are missing, so an unnamed offender is never
    // dropped as an empty string.
    if (where) off.push(where);
  }
  return off;
}

test('the Tab key stops only on the screen shown, not on the ones beneath', async ({ page }) => {
  await startSignedIn(page, 'aisyah@zorva.example');
  await page.goto('/');
  await expect(shown(page, 'home-screen')).toBeVisible();
  expect(await tabWalk(page), 'Home').toEqual([]);

  for (const tab of ['Profile', 'Notification', 'Reward']) {
    await page.getByTestId(`tab-${tab}`).click();
    // The walk must wait for the switch, or it would test the previous tab.
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    expect(await tabWalk(page), tab).toEqual([]);
  }
  await page.getByTestId('tab-Home').click();
  await shown(page, 'tile-highlights').click();
  await expect(shown(page, 'highlight-list')).toBeVisible();
  expect(await tabWalk(page), 'the highlights').toEqual([]);

  await shown(page, 'highlight-list').getByTestId('header-back').click();
  await shown(page, 'home-menu').click();
  // Once it has slid in.
  await expect
    .poll(async () => (await page.getByTestId('drawer-settings').boundingBox())?.x ?? -1)
    .toBeGreaterThanOrEqual(0);
  expect(await tabWalk(page, 12), 'the open drawer').toEqual([]);
});

/** The test id, or else the name, of the element that has the focus. */
const focusedControl = (page: Page) =>
  page.evaluate(() => {
    // `||` also skips empty attributes, so the fallback ends at the tag name, for instance BODY
    // when focus was lost.
    const el = document.activeElement;
    return el?.getAttribute('data-testid') || el?.getAttribute('aria-label') || el?.tagName;
  });

test('a message gives the focus back to the control that opened it', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('signin-email').fill('aisyah@zorva.example');
  // A wrong password is what brings up the message, with the focus still in the password field.
  await page.getByTestId('signin-password').fill('Not-Her-Pass1');
  await page.getByTestId('signin-password').press('Enter');
  const okay = page.getByRole('button', { name: 'Okay', exact: true });
  await expect(okay).toBeVisible();
  await okay.press('Enter');
  await expect(okay).toHaveCount(0);
  // Polled because the focus may return a moment after the message has gone.
  await expect.poll(() => focusedControl(page)).toBe('signin-password');

  await page.getByText('Forgot password?').click();
  // Here a button opens the message instead of a field, so the return of focus is checked for both
  // kinds of control.
  await shown(page, 'forgot-submit').focus();
  await page.keyboard.press('Enter');
  await expect(okay).toBeVisible();
  await okay.press('Enter');
  await expect(okay).toHaveCount(0);
  await expect.poll(() => focusedControl(page)).toBe('forgot-submit');
});

/**
 * The order matters: storedKeys filters this list, so its result equals the list only when all
 * four keys are present.
 */
const MEMBER_KEYS = ['firstECardId', 'senselyName', 'senselyEmail', 'senselyPhone'];

/**
 * The keys and the storage name go in as arguments because the callback runs in the browser and
 * can't see variables of the test.
 */
const storedKeys = (page: Page, where: 'localStorage' | 'sessionStorage') =>
  page.evaluate(({ keys, where }) => keys.filter((key) => window[where].getItem(key) !== null), {
    keys: MEMBER_KEYS,
    where,
  });

test("the member's keys go with the tab", async ({ context, page }) => {
  // What an earlier build left in the browser's lasting storage goes at the next visit.
  await page.addInitScript((keys) => {
    // The marker lasts as long as the tab, so the old keys are planted once. Without it, a reload
    // would put them back after the app had cleared them.
    if (window.top === window && !window.sessionStorage.getItem('leftoverSeeded')) {
      window.sessionStorage.setItem('leftoverSeeded', 'yes');
      for (const key of keys) window.localStorage.setItem(key, 'left by an earlier build');
    }
  }, MEMBER_KEYS);
  await page.goto('/');
  await page.getByTestId('signin-email').fill('aisyah@zorva.example');
  await page.getByTestId('signin-password').fill(DEMO_PASSWORD);
  await page.getByTestId('signin-submit').click();
  await expect(shown(page, 'home-screen')).toBeVisible();

  // Waits for all four keys first; the localStorage check after it would prove little if nothing
  // had been written yet.
  await expect.poll(() => storedKeys(page, 'sessionStorage')).toEqual(MEMBER_KEYS);
  expect(await storedKeys(page, 'localStorage')).toEqual([]);

  await page.close();
  // A new page in the same context shares localStorage but starts with its own sessionStorage,
  // which is what closing a tab and opening another does.
  const next = await context.newPage();
  await next.goto('/');
  await expect(next.getByTestId('login-screen')).toBeVisible();
  expect(await storedKeys(next, 'localStorage')).toEqual([]);
  expect(await storedKeys(next, 'sessionStorage')).toEqual([]);
});

test('e-mail and search fields take no more than an address or a search can be', async ({
  page,
}) => {
  const pasted = 'a'.repeat(3000);
  await page.goto('/');
  await page.getByText('Forgot password?').click();
  await shown(page, 'forgot-email').fill(`${pasted}@zorva.example`);
  // The 3,000 pasted letters and the domain come to 3,014 characters, of which the field keeps
  // 254.
  expect((await shown(page, 'forgot-email').inputValue()).length).toBe(254);
  await shown(page, 'forgot-email').press('Tab');
  await page.getByText('Back to log in').click();
  await page.getByTestId('signin-email').fill(`${pasted}@zorva.example`);
  expect((await page.getByTestId('signin-email').inputValue()).length).toBe(254);

  await startSignedIn(page, 'aisyah@zorva.example');
  await page.goto('/');
  await shown(page, 'tile-panellocator').click();
  await shown(page, CARD).click();
  await shown(page, 'provider-search-text').fill(pasted);
  expect((await shown(page, 'provider-search-text').inputValue()).length).toBe(100);
});

test('on a window 320 pixels wide nothing runs past the edge or is cut', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  // Returns a description of every visible input or text block that crosses a side edge or is
  // wider inside than its box.
  const cutOrOutside = () =>
    page.evaluate(() => {
      const found: string[] = [];
      for (const el of document.querySelectorAll<HTMLElement>('input, div[dir="auto"]')) {
        if (!el.checkVisibility() || el.closest('[inert], [aria-hidden="true"]')) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0) continue;
        // One pixel of slack absorbs rounding: at 320 wide, a right edge at 321 passes and one at
        // 322 is reported.
        const outside = box.left < -1 || box.right > window.innerWidth + 1;
        // Only text blocks are tested for cutting, since an input scrolls its long text inside
        // itself. In a box 98 wide, content of 99 passes and 100 counts as cut.
        const cut = el.tagName === 'DIV' && el.scrollWidth > el.clientWidth + 1;
        if (outside || cut) found.push(`${outside ? 'outside' : 'cut'}: "${el.textContent ?? ''}"`);
      }
      return found;
    });

  await page.goto('/');
  await expect(page.getByTestId('signin-email')).toBeVisible();
  expect(await cutOrOutside(), 'sign-in').toEqual([]);

  await startSignedIn(page, 'aisyah@zorva.example');
  await page.goto('/');
  await shown(page, 'tile-ecard').click();
  await expect(shown(page, CARD)).toBeVisible();
  expect(await cutOrOutside(), 'the card faces').toEqual([]);
});
