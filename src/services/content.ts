import AsyncStorage from '@react-native-async-storage/async-storage';
import { array, custom, is, nullish, object, string, type InferOutput } from 'valibot';

import { joinUrl, queryString } from '../lib/url';

import { takeEarlyAnswer } from './earlyContent';
import { plainHttp } from './http';
import { GlobalConfig } from './settings';

// The public content bucket: an index of documents, the feature settings and the translations.
// Each start downloads them into the key-value storage; the drawer, tabs and picker also read
// the feature settings fresh from the bucket.

const indexEntrySchema = object({
  name: string(),
  type: string(),
  url: string(),
  version: string(),
});

export type DocumentIndexEntry = InferOutput<typeof indexEntrySchema>;

/** The switches of the home tiles and tabs (all but the highlights). */
export const TILE_FLAGS = [
  'notifications',
  'rewards',
  'eCard',
  'submitClaim',
  'claimHistory',
  'guaranteeLetter',
  'qrCheckIn',
  'panelLocator',
  'medicationDispatch',
  'teleHealth',
  'virtualTriage',
  'smartHealth',
  'zorvaMarket',
] as const;

export const FEATURE_FLAGS = [
  'settings',
  'faq',
  'contactUs',
  ...TILE_FLAGS,
  'highLights',
  'requestGL',
  'statusGL',
  'viewGL',
] as const;

export type FeatureFlag = (typeof FEATURE_FLAGS)[number];

/** One insurer entity's switches; the row whose `entityId` is null is the default. A missing flag is off. */
export type EntityFeatureSettings = { entityId: number | null } & Partial<
  Record<FeatureFlag, boolean>
>;

// Each reader matches rows to entities itself; a row needs only to be an object.
const featureSettingsSchema = object({
  settings: object({
    entities: array(custom<EntityFeatureSettings>((row) => isRecord(row))),
  }),
});

export interface FeatureSettingsDocument {
  settings: {
    entities: EntityFeatureSettings[];
    inactiveECard?: { claimHistory: number };
    huawei?: { version: string; url: string };
  };
}

const translationLabelSchema = object({
  label: string(),
  en: string(),
  ms: nullish(string()),
});

export type TranslationLabel = InferOutput<typeof translationLabelSchema>;

const translationsSchema = array(
  object({ module: string(), labelFields: array(translationLabelSchema) }),
);

export type TranslationModule = InferOutput<typeof translationsSchema>[number];

export const INDEX_KEY = 'index';
export const TRANSLATIONS_KEY = 'translations';
export const SETTINGS_KEY = 'settings';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isIndexEntry = (value: unknown): value is DocumentIndexEntry => is(indexEntrySchema, value);

// The document's optional parts are read where they are used, each with its own fallback.
export const isFeatureSettingsDocument = (value: unknown): value is FeatureSettingsDocument =>
  is(featureSettingsSchema, value);

const isTranslationLabel = (value: unknown): value is TranslationLabel =>
  is(translationLabelSchema, value);

export const isTranslationsDocument = (value: unknown): value is TranslationModule[] =>
  is(translationsSchema, value);

/**
 * The translations document with every malformed label and module left out, so that one bad
 * label costs only its own text; null when the body is no module list at all.
 */
export function takeTranslationsDocument(value: unknown): TranslationModule[] | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter((m): m is Record<string, unknown> => isRecord(m) && typeof m.module === 'string')
    .map((m) => ({
      module: m.module as string,
      labelFields: Array.isArray(m.labelFields) ? m.labelFields.filter(isTranslationLabel) : [],
    }));
}

// An index entry's name becomes a storage key, so only the documents the app reads are taken,
// each checked for its shape before it replaces the stored copy (null: not the document).
const READ_DOCUMENTS = new Map<string, (body: unknown) => unknown>([
  [TRANSLATIONS_KEY, takeTranslationsDocument],
  [SETTINGS_KEY, (body) => (isFeatureSettingsDocument(body) ? body : null)],
]);

const NO_CACHE_HEADERS = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};

function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#@\\]+)(?:\/|$)/i.exec(url);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}

/** Documents come only from the bucket's own origin, as plain URLs without a query. */
function isOnBucket(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(GlobalConfig.ossBaseURL) && !/[?#]/.test(url);
}

function isTakenEntry(entry: DocumentIndexEntry): boolean {
  return entry.type !== 'json' || (READ_DOCUMENTS.has(entry.name) && isOnBucket(entry.url));
}

/**
 * A new URL per request (`?t=` and the time), so that no cache answers it; readers that ask at
 * the same moment still share one download.
 */
async function fetchJson(url: string, headers?: Record<string, string>): Promise<unknown> {
  const freshUrl = url + queryString([['t', new Date().toISOString()]]);
  const response = await plainHttp.get<unknown>(freshUrl, { headers, shareAs: url });
  return response.data;
}

type ContentListener = (storedName: string | null) => void;
const listeners = new Set<ContentListener>();
let downloadSettled = false;

/** Tells `listener` each document name as it is stored, and null once the download has ended. */
export function onContentStored(listener: ContentListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True once the latest download has ended, whether or not it succeeded. */
export function isContentDownloadSettled(): boolean {
  return downloadSettled;
}

function announce(storedName: string | null): void {
  for (const listener of [...listeners]) listener(storedName);
}

const indexUrl = () => joinUrl(GlobalConfig.ossBaseURL, 'index.json');

function indexEntries(body: unknown): DocumentIndexEntry[] {
  if (!isRecord(body) || !Array.isArray(body.documents)) {
    throw new Error('The content index is not a document list');
  }
  return body.documents.filter(isIndexEntry).filter(isTakenEntry);
}

/** A start-up download: the page's answer where it asked already (on the web), else asked now. */
function startUpDownload(url: string, headers?: Record<string, string>): Promise<unknown> {
  return takeEarlyAnswer(url) ?? fetchJson(url, headers);
}

async function downloadIndex(): Promise<DocumentIndexEntry[]> {
  return indexEntries(await startUpDownload(indexUrl(), NO_CACHE_HEADERS));
}

async function downloadDocument(entry: DocumentIndexEntry): Promise<void> {
  const taken = READ_DOCUMENTS.get(entry.name)?.(await startUpDownload(entry.url)) ?? null;
  if (taken === null) {
    throw new Error(`The content document ${entry.name} is not in its expected shape`);
  }
  await AsyncStorage.setItem(entry.name, JSON.stringify(taken));
  announce(entry.name);
}

function parseStoredIndex(text: string): DocumentIndexEntry[] {
  const parsed: unknown = JSON.parse(text);
  return Array.isArray(parsed) ? parsed.filter(isIndexEntry) : [];
}

/**
 * Downloads the content index, then every json document it lists side by side, into storage.
 * Rejects with the first failure once every download has ended; whatever was stored stays,
 * and the stored index takes a document's new version only once that document is stored.
 */
export async function getIndex(): Promise<void> {
  downloadSettled = false;
  try {
    const storedText = await AsyncStorage.getItem(INDEX_KEY);
    const remote = await downloadIndex();
    const documents = remote.filter((entry) => entry.type === 'json');
    let downloads: Promise<void>[];
    if (storedText === null) {
      await AsyncStorage.setItem(INDEX_KEY, JSON.stringify(remote));
      downloads = documents.map(downloadDocument);
    } else {
      const stored = parseStoredIndex(storedText);
      downloads = documents.map(async (entry) => {
        await downloadDocument(entry);
        const known = stored.find((e) => e.name === entry.name);
        if (known) known.version = entry.version;
        else stored.push(entry);
        await AsyncStorage.setItem(INDEX_KEY, JSON.stringify(stored));
      });
    }
    const failure = (await Promise.allSettled(downloads)).find((r) => r.status === 'rejected');
    if (failure) throw failure.reason;
  } finally {
    downloadSettled = true;
    announce(null);
  }
}

function leadingNumber(part: string | undefined): number {
  if (part === undefined) return 0;
  const digits = /^\d+/.exec(part);
  return digits ? Number(digits[0]) : Number.NaN;
}

/**
 * True when version `first` is not older than `second`. Missing places count as zero, so 1.5 is
 * older than 1.5.1 and equal to 1.5.0; a place that is not a number decides nothing.
 */
export function compareVersion(first: string, second: string): boolean {
  const a = first.split('.');
  const b = second.split('.');
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const mine = leadingNumber(a[i]);
    const theirs = leadingNumber(b[i]);
    if (Number.isNaN(mine) || Number.isNaN(theirs)) continue;
    if (mine < theirs) return false;
    if (mine > theirs) return true;
  }
  return true;
}

/**
 * The feature settings read fresh from the bucket (drawer, tabs, e-card picker and the
 * guarantee-letter menu). Rejects on a failed call or a body that is not the document.
 */
export async function readFeatureSettings(): Promise<FeatureSettingsDocument> {
  const body = await fetchJson(joinUrl(GlobalConfig.ossBaseURL, 'settings.json'), NO_CACHE_HEADERS);
  if (!isFeatureSettingsDocument(body)) {
    throw new Error('settings.json is not a feature settings document');
  }
  return body;
}

/** The feature settings as last downloaded at start-up, or null when none are stored. */
export async function readStoredSettings(): Promise<FeatureSettingsDocument | null> {
  const text = await AsyncStorage.getItem(SETTINGS_KEY);
  if (text === null) return null;
  const parsed: unknown = JSON.parse(text);
  return isFeatureSettingsDocument(parsed) ? parsed : null;
}
