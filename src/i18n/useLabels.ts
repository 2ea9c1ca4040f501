import { useCallback, useEffect, useState } from 'react';

import { logError } from '../lib/logError';
import { createRequestTag } from '../lib/requestTag';
import type { TranslationLabel } from '../services/content';

import { getTranslations, labelsAtOnce } from './getTranslations';
import { onLanguageChange, readLanguage } from './language';
import type { TranslationModuleName } from './modules';
import { translate } from './translate';

export interface Labels {
  /** The text of a label key ("$logout") in the current language; "" until loaded. */
  t: (key: string) => string;
  /** The module's labels as loaded (for widgets that take the list itself). */
  labels: readonly TranslationLabel[];
  /** The stored language code, null when none is stored. */
  language: string | null;
  /** True once the labels have been loaded (or failed to load). */
  ready: boolean;
}

const NO_LABELS: readonly TranslationLabel[] = [];

interface Loaded {
  labels: readonly TranslationLabel[];
  language: string | null;
}

/** Loads a screen's labels when it mounts and again whenever the member changes language. */
export function useLabels(module: TranslationModuleName): Labels {
  // A screen drawn after the labels were read ahead has them in its first drawing.
  const [loaded, setLoaded] = useState<Loaded | null>(() => labelsAtOnce(module));

  useEffect(() => {
    const tag = createRequestTag();
    const load = async () => {
      const isCurrent = tag.begin();
      let next: Loaded = { labels: [], language: null };
      try {
        const language = await readLanguage();
        next = { labels: await getTranslations(module), language };
      } catch (failure) {
        logError(`labels of ${module}`, failure);
      }
      // A later load (a newer language) wins over an earlier one still under way; the same
      // labels again draw nothing anew.
      if (!isCurrent()) return;
      setLoaded((shown) =>
        shown?.labels === next.labels && shown.language === next.language ? shown : next,
      );
    };
    void load();
    const unsubscribe = onLanguageChange(() => void load());
    return () => {
      tag.drop();
      unsubscribe();
    };
  }, [module]);

  const labels = loaded?.labels ?? NO_LABELS;
  const language = loaded?.language ?? null;
  const t = useCallback((key: string) => translate(labels, key, language), [labels, language]);
  return { t, labels, language, ready: loaded !== null };
}
