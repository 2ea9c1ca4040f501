import type { TranslationLabel } from '../services/content';

import { appLabel } from './appLabels';

/**
 * The text of a label key ("$logout") in `language`: the Malay text when the language is "ms"
 * and the label has one (an empty one included), else the English text. Keys match exactly;
 * a key the list lacks gives the app's own text when the key is the app's, else the empty text.
 */
export function translate(
  labels: readonly TranslationLabel[],
  key: string,
  language: string | null,
): string {
  const label = labels.find((l) => l.label === key);
  if (!label) return appLabel(key, language) ?? '';
  if (language === 'ms' && label.ms !== null && label.ms !== undefined) return label.ms;
  return label.en ?? '';
}
