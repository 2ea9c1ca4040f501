import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// Each journey runs this on every screen it visits: no serious or critical WCAG A/AA finding.

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);

export async function expectNoSeriousA11yViolations(page: Page, screen?: string): Promise<void> {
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
  expect.soft(blocking, `axe findings${screen ? ` on ${screen}` : ''}`).toEqual([]);
}
