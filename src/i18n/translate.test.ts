/*
 * Pins down which text translate picks: first the document's label in the asked language, then its
 * English text, and for a key the document lacks, the app's own table.
 */
import type { TranslationLabel } from '../services/content';

import { translate } from './translate';

/**
 * Malay is null, empty and absent in turn, because only null and absent fall back to English.
 */
const labels: TranslationLabel[] = [
  { label: '$logout', en: 'Logout', ms: 'Log keluar' },
  { label: '$faq', en: 'FAQ', ms: null },
  { label: '$note', en: 'Note', ms: '' },
  { label: '$help', en: 'Help' },
];

describe('translate', () => {
  it.each([
    ['$logout', 'en', 'Logout'],
    ['$logout', 'ms', 'Log keluar'],
    ['$faq', 'ms', 'FAQ'],
    ['$help', 'ms', 'Help'],
    ['$note', 'ms', ''],
    ['$logout', null, 'Logout'],
    ['$logout', 'zh', 'Logout'],
    ['$missing', 'en', ''],
    ['$Logout', 'en', ''],
  ])('%s in %s reads "%s"', (key, language, text) => {
    expect(translate(labels, key, language)).toBe(text);
  });
});

describe("the app's own keys", () => {
  const documentWithOwnText: TranslationLabel[] = [
    { label: '$tryagain', en: 'Retry now', ms: 'Cuba semula' },
  ];

  // An empty document leaves "$tryagain" to the app's table; a document that holds the key wins in
  // both languages.
  it.each([
    [[], 'en', 'Try again'],
    [[], 'ms', 'Cuba lagi'],
    [documentWithOwnText, 'en', 'Retry now'],
    [documentWithOwnText, 'ms', 'Cuba semula'],
  ])('with document %j in %s read "%s"', (document, language, text) => {
    expect(translate(document, '$tryagain', language)).toBe(text);
  });
});
