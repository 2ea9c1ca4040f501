import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  isContentDownloadSettled,
  isTranslationsDocument,
  onContentStored,
  TRANSLATIONS_KEY,
  type TranslationLabel,
} from '../services/content';

// On a first start the document arrives while screens are already shown: they wait for it,
// told by the download when it is stored, with a pause as a fallback, and for a bounded time.
const PAUSE_MS = 500;
const MAX_WAIT_MS = 20_000;

function nextStoreOrPause(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, PAUSE_MS);
    const unsubscribe = onContentStored((name) => {
      if (name === TRANSLATIONS_KEY || name === null) done();
    });
  });
}

async function readTranslationsText(): Promise<string | null> {
  const deadline = Date.now() + MAX_WAIT_MS;
  for (;;) {
    const text = await AsyncStorage.getItem(TRANSLATIONS_KEY);
    if (text !== null || isContentDownloadSettled() || Date.now() >= deadline) return text;
    await nextStoreOrPause();
  }
}

/**
 * The labels of one translation module; an empty list when the module is missing or the
 * document never arrived. Rejects when the stored document is not a list of modules.
 */
export async function getTranslations(module: string): Promise<TranslationLabel[]> {
  const text = await readTranslationsText();
  if (text === null) return [];
  const document: unknown = JSON.parse(text);
  if (!isTranslationsDocument(document)) throw new Error('The translations document is malformed');
  return document.find((m) => m.module === module)?.labelFields ?? [];
}
