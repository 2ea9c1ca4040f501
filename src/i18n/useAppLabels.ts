import { useCallback, useEffect, useState } from 'react';

import { createRequestTag } from '../lib/requestTag';

import { appLabel } from './appLabels';
import { onLanguageChange, readLanguage } from './language';

/** The app's own texts in the stored language, for kit parts that belong to no screen module. */
export function useAppLabels(): (key: string) => string {
  const [language, setLanguageShown] = useState<string | null>(null);
  useEffect(() => {
    const tag = createRequestTag();
    const isCurrent = tag.begin();
    void readLanguage().then((stored) => {
      if (isCurrent()) setLanguageShown(stored);
    });
    // A language chosen meanwhile is newer than the stored one still being read.
    const unsubscribe = onLanguageChange((chosen) => {
      tag.drop();
      setLanguageShown(chosen);
    });
    return () => {
      tag.drop();
      unsubscribe();
    };
  }, []);
  return useCallback((key: string) => appLabel(key, language) ?? '', [language]);
}
