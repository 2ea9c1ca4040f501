import AsyncStorage from '@react-native-async-storage/async-storage';

export type Language = 'en' | 'ms';

export const LANGUAGE_KEY = 'language';

type LanguageListener = (language: Language) => void;
const listeners = new Set<LanguageListener>();

/** The stored language code as it stands, or null before the first start stored one. */
export function readLanguage(): Promise<string | null> {
  return AsyncStorage.getItem(LANGUAGE_KEY);
}

/** Stores English when no language is stored yet. */
export async function getSelectedLanguage(): Promise<void> {
  if ((await readLanguage()) === null) await AsyncStorage.setItem(LANGUAGE_KEY, 'en');
}

/** Stores the member's choice and tells every screen that follows the language. */
export async function setLanguage(language: Language): Promise<void> {
  await AsyncStorage.setItem(LANGUAGE_KEY, language);
  for (const listener of [...listeners]) listener(language);
}

export function onLanguageChange(listener: LanguageListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
