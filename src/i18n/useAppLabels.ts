import { useCallback, useEffect, useState } from 'react';

import { appLabel } from './appLabels';
import { onLanguageChange, readLanguage } from './language';

/** The app's own texts in the stored language, for kit parts that belong to no screen module. */
export function useAppLabels(): (key: string) => string {
  const [language, setLanguageShown] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    void readLanguage().then((stored) => {
      if (current) setLanguageShown(stored);
    });
    const unsubscribe = onLanguageChange((chosen) => setLanguageShown(chosen));
    return () => {
      current = false;
      unsubscribe();
    };
  }, []);
  return useCallback((key: string) => appLabel(key, language) ?? '', [language]);
}
