import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { appLabel, appLabelKeys } from '../src/i18n/appLabels';

// The English texts that a Malay screen must not show or read out: every label's English text
// (the stand-in's document and the app's own table) that is not also a Malay text, and the
// texts a navigation library gives when the app names nothing itself.

interface Label {
  en?: string | null;
  ms?: string | null;
}

const FIXTURES = join(__dirname, '../dev-env/fixtures/translations');

function documentLabels(): Label[] {
  return readdirSync(FIXTURES)
    .filter((file) => file.endsWith('.json'))
    .flatMap((file) => {
      const module = JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')) as {
        labelFields: Label[];
      };
      return module.labelFields;
    });
}

const LIBRARY_DEFAULTS = ['Close drawer', 'Show navigation menu'];

/**
 * Texts the app shows in English whatever the language, because the screen's design fixes
 * them so (the e-card picker's switch, the headers and lines of the hub's fixed screens), and
 * that a label also uses in English.
 */
export const FIXED_ENGLISH: readonly string[] = [
  'Active',
  'Inactive',
  'Search',
  'Highlights',
  'Reward',
  'Zorva Market',
  'Claim Amount',
  'Claim Type',
  'Claim No.',
  'Provider',
  'Reason',
];

function englishOnly(): Set<string> {
  const labels = [
    ...documentLabels(),
    ...appLabelKeys().map((key) => ({ en: appLabel(key, 'en'), ms: appLabel(key, 'ms') })),
  ];
  const malay = new Set(labels.map((l) => l.ms?.trim()).filter(Boolean));
  const english = labels
    .filter((l) => l.ms !== null && l.ms !== undefined && l.ms !== '')
    .map((l) => l.en?.trim() ?? '')
    .filter((en) => en !== '' && !malay.has(en) && !FIXED_ENGLISH.includes(en));
  return new Set([...english, ...LIBRARY_DEFAULTS]);
}

const ENGLISH = [...englishOnly()];

/** Names and texts of the shown screen, when the stored language is Malay, that are English. */
export function englishLeftOnMalay(page: Page): Promise<string[]> {
  return page.evaluate((english) => {
    if (window.localStorage.getItem('language') !== 'ms') return [];
    const wanted = new Set(english);
    const reachable = (el: Element) =>
      !el.closest('[inert], [aria-hidden="true"]') &&
      el.checkVisibility({ visibilityProperty: true });
    const found = new Set<string>();
    for (const el of document.querySelectorAll('[aria-label], [placeholder], [title]')) {
      if (!reachable(el)) continue;
      for (const name of ['aria-label', 'placeholder', 'title']) {
        const text = el.getAttribute(name)?.trim();
        if (text && wanted.has(text)) found.add(`${name}: ${text}`);
      }
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text && wanted.has(text) && node.parentElement && reachable(node.parentElement)) {
        found.add(`text: ${text}`);
      }
    }
    return [...found];
  }, ENGLISH);
}
