import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { englishLeftOnMalay } from './malayNames';

// Each journey runs this on every screen it visits: no serious or critical WCAG A/AA finding,
// no Tab stop off the screen shown (a covered screen, a closed drawer), and on a Malay screen
// no control named with the English text of a label.

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);

export async function expectNoSeriousA11yViolations(page: Page, screen?: string): Promise<void> {
  const where = screen ? ` on ${screen}` : '';
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const blocking = violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
    }));
  // Soft, so one run reports every screen of the journey.
  expect.soft(blocking, `axe findings${where}`).toEqual([]);
  expect.soft(await tabStopsOffScreen(page), `Tab stops off the screen${where}`).toEqual([]);
  expect.soft(await englishLeftOnMalay(page), `English names in Malay${where}`).toEqual([]);
}

/**
 * The elements the Tab key would stop at that the member cannot see: outside the window's
 * width (a closed drawer) or under a layer hidden from screen readers (a covered screen). Read
 * from the page as the browser orders focus, without moving focus, so no field's blur runs.
 */
export function tabStopsOffScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const focusable = 'a[href], button, input, select, textarea, [tabindex]';
    const describe = (el: HTMLElement) =>
      `${el.tagName.toLowerCase()} ${el.dataset.testid ?? ''} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').slice(0, 40)}"`;
    return [...document.querySelectorAll<HTMLElement>(focusable)]
      .filter((el) => el.tabIndex >= 0 && !el.matches(':disabled') && !el.closest('[inert]'))
      .filter((el) => el.checkVisibility({ visibilityProperty: true }))
      .filter((el) => {
        const box = el.getBoundingClientRect();
        const offSide = box.right <= 0 || box.left >= window.innerWidth;
        return offSide || el.closest('[aria-hidden="true"]') !== null;
      })
      .map(describe);
  });
}
