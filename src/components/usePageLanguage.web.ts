import { useEffect } from 'react';

import { onLanguageChange, readLanguage } from '../i18n/language';

function showPageIn(language: string | null): void {
  document.documentElement.lang = language === 'ms' ? 'ms' : 'en';
}

/**
 * Keeps the page's `lang` on the member's language, so that a screen reader reads Malay
 * screens with a Malay voice.
 */
export function usePageLanguage(): void {
  useEffect(() => {
    let chosenMeanwhile = false;
    void readLanguage().then((stored) => {
      if (!chosenMeanwhile) showPageIn(stored);
    });
    return onLanguageChange((chosen) => {
      chosenMeanwhile = true;
      showPageIn(chosen);
    });
  }, []);
}
