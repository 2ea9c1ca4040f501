/*
 * Checks the card-face texts against the fixture's label rows in two languages, then with a lookup
 * that finds nothing.
 */
import translations from '../../../../dev-env/fixtures/translations/E-CardList.json';
import { translate } from '../../../i18n/translate';
import { ECARD_LABEL_KEYS } from '../types';

import { buildECardLabels } from './buildECardLabels';

describe('buildECardLabels', () => {
  it.each(['en', 'ms'] as const)('builds all thirty card texts in %s', (language) => {
    const labels = buildECardLabels((key) => translate(translations.labelFields, key, language));
    for (const key of ECARD_LABEL_KEYS) {
      const row = translations.labelFields.find((field) => field.label === `$${key}`);
      // The key sits on both sides so that a failing comparison names its label.
      expect({ key, text: labels[key] }).toEqual({ key, text: row?.[language] });
      // A blank fixture row would pass the comparison above, so empty texts are ruled out
      // separately.
      expect(labels[key]).not.toBe('');
    }
  });

  it('gives the empty text for a label the module lacks', () => {
    const labels = buildECardLabels(() => '');
    expect(Object.keys(labels)).toEqual([...ECARD_LABEL_KEYS]);
    expect(new Set(Object.values(labels))).toEqual(new Set(['']));
  });
});
