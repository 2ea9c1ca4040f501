import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  isContentDownloadSettled,
  isTranslationsDocument,
  onContentStored,
  TRANSLATIONS_KEY,
  type TranslationLabel,
  type TranslationModule,
} from '../services/content';

import { onLanguageChange, readLanguage } from './language';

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

// Every screen reads the same stored text: it is parsed once, until the text changes.
let lastRead: { text: string; document: TranslationModule[] } | null = null;

function documentOf(text: string): TranslationModule[] {
  if (lastRead?.text === text) return lastRead.document;
  const document: unknown = JSON.parse(text);
  if (!isTranslationsDocument(document)) throw new Error('The translations document is malformed');
  lastRead = { text, document };
  return document;
}

const moduleOf = (document: TranslationModule[], module: string) =>
  document.find((m) => m.module === module)?.labelFields ?? [];

/**
 * The labels of one translation module; an empty list when the module is missing or the
 * document never arrived. Rejects when the stored document is not a list of modules.
 */
export async function getTranslations(module: string): Promise<TranslationLabel[]> {
  const text = await readTranslationsText();
  return text === null ? [] : moduleOf(documentOf(text), module);
}

// The language and document read ahead of the first screen, until either changes.
let primed: { language: string | null; document: TranslationModule[] } | null = null;
onLanguageChange(() => (primed = null));
onContentStored((name) => {
  if (name === TRANSLATIONS_KEY) primed = null;
});

/**
 * Reads the stored language and translations ahead of the first screen, so that it is drawn
 * with its labels (`labelsAtOnce`). Resolves once read, or once no document is coming.
 */
export async function primeLabels(): Promise<void> {
  const [language, text] = await Promise.all([readLanguage(), readTranslationsText()]);
  primed = text === null ? null : { language, document: documentOf(text) };
}

/** Forgets what was read ahead: a start-up download is about to bring the documents anew. */
export function forgetLabelsReadAhead(): void {
  primed = null;
}

/** A module's labels and the language as read ahead, at once; null when nothing was. */
export function labelsAtOnce(
  module: string,
): { labels: TranslationLabel[]; language: string | null } | null {
  return primed && { labels: moduleOf(primed.document, module), language: primed.language };
}
