import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosHeaders } from 'axios';

import { offlineAdapter } from '../../dev-env/testing/injectAdapter';
import { withStandInService } from '../testing/standInService';

import {
  compareVersion,
  getIndex,
  isContentDownloadSettled,
  readFeatureSettings,
  type DocumentIndexEntry,
} from './content';
import { setHttpAdapter } from './http';

// The browser's build: the page's early answers stand in for the start-up downloads.
jest.mock('./earlyContent', () => jest.requireActual('./earlyContent.web'));

const BUCKET = 'http://127.0.0.1:8080/bucket';
const NO_CACHE = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};
const FRESH_QUERY = /\?t=\d{4}-\d\d-\d\dT\d\d%3A\d\d%3A\d\d\.\d{3}Z$/;

const entry = (name: string, type = 'json', version = '1.0.0', file = `${name}.json`) =>
  ({ name, type, url: `${BUCKET}/${file}`, version }) as DocumentIndexEntry;
const TRANSLATIONS = entry('translations');
const SETTINGS = entry('settings');
const OLD_SETTINGS = { settings: { entities: [{ entityId: null, faq: false }] } };

const standIn = withStandInService();
let seen: { url: string; headers: Record<string, unknown> }[];

beforeEach(() => {
  seen = [];
  setHttpAdapter((config) => {
    seen.push({ url: config.url ?? '', headers: AxiosHeaders.from(config.headers).toJSON() });
    return standIn.service.adapter(config);
  });
});

async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

const store = (key: string, value: unknown) => AsyncStorage.setItem(key, JSON.stringify(value));
const fetched = () => seen.map((r) => r.url.split('?')[0]?.replace(BUCKET, ''));
const serveIndex = (documents: DocumentIndexEntry[]) =>
  standIn.service.fail({ path: '/bucket/index.json', status: 200, body: { documents } });

describe('compareVersion', () => {
  it.each([
    ['1.10.0', '1.9.5', true],
    ['2.0.0', '1.5.0', true],
    ['1.4.9', '1.5.0', false],
    ['1.5', '1.5.0', true],
    ['1.5.0', '1.5.0', true],
    ['1.5', '1.5.1', false],
    ['1.5.1', '1.5', true],
    ['1.4.0', '1.5.0', false],
    ['1.5.0-beta', '1.5.0', true],
    ['1.x.0', '1.9.0', true],
  ])('%s against %s gives %s', (first, second, notOlder) => {
    expect(compareVersion(first, second)).toBe(notOlder);
  });
});

describe('getIndex', () => {
  it('on a first start stores the index as served, then each document fetched fresh', async () => {
    await getIndex();

    expect(await stored('index')).toEqual([TRANSLATIONS, SETTINGS]);
    expect(fetched()).toEqual(['/index.json', '/translations.json', '/settings.json']);
    for (const request of seen) expect(request.url).toMatch(FRESH_QUERY);
    expect(seen[0]?.headers).toMatchObject(NO_CACHE);
    expect(seen[1]?.headers).not.toHaveProperty('Pragma');
    expect(await stored('translations')).toContainEqual(
      expect.objectContaining({ module: 'Login' }),
    );
    expect(await stored('settings')).toMatchObject({ settings: { huawei: { version: '1.0.0' } } });
    expect(isContentDownloadSettled()).toBe(true);
  });

  it('lists entries of other types on a first start but never downloads them', async () => {
    const leaflet = entry('leaflet', 'pdf', '1.0.0', 'leaflet.pdf');
    await serveIndex([leaflet, TRANSLATIONS]);

    await getIndex();

    expect(await stored('index')).toEqual([leaflet, TRANSLATIONS]);
    expect(fetched()).toEqual(['/index.json', '/translations.json']);
  });

  it('on a later start takes new versions, appends new documents and downloads them all', async () => {
    const oldSettings = entry('settings', 'json', '0.9.0', 'old-settings.json');
    const brochure = entry('brochure', 'pdf', '1.0.0', 'brochure.pdf');
    await store('index', [oldSettings, brochure]);
    await serveIndex([TRANSLATIONS, entry('leaflet', 'pdf'), entry('settings', 'json', '1.1.0')]);

    await getIndex();

    expect(await stored('index')).toEqual([
      { ...oldSettings, version: '1.1.0' },
      brochure,
      TRANSLATIONS,
    ]);
    expect(fetched()).toEqual(['/index.json', '/translations.json', '/settings.json']);
    expect(await stored('settings')).toMatchObject({
      settings: { inactiveECard: { claimHistory: 90 } },
    });
  });

  it.each([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['a body that is not JSON', { malformed: true }],
    ['JSON that is not the document', { status: 200, body: { hello: 'world' } }],
  ])('stops at %s and keeps the stored copy', async (_name, fault) => {
    await store('settings', OLD_SETTINGS);
    await standIn.service.fail({ path: '/bucket/settings.json', ...fault });

    await expect(getIndex()).rejects.toBeTruthy();

    expect(await stored('index')).toEqual([TRANSLATIONS, SETTINGS]);
    expect(await stored('translations')).not.toBeNull();
    expect(await stored('settings')).toEqual(OLD_SETTINGS);
  });

  it('without network stores nothing and reports the download as ended', async () => {
    setHttpAdapter(offlineAdapter);

    await expect(getIndex()).rejects.toBeTruthy();

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(isContentDownloadSettled()).toBe(true);
  });

  it('refuses names the app does not read and documents from another origin', async () => {
    await AsyncStorage.setItem('language', 'ms');
    await serveIndex([
      { ...SETTINGS, name: 'language' },
      { ...SETTINGS, name: 'accessToken' },
      { ...SETTINGS, name: 'constructor' },
      { ...SETTINGS, url: 'https://elsewhere.example/settings.json' },
      { ...SETTINGS, url: 'http://127.0.0.1:8080@elsewhere.example/settings.json' },
      { ...SETTINGS, url: `${SETTINGS.url}?v=2` },
      TRANSLATIONS,
    ]);

    await getIndex();

    expect(await stored('index')).toEqual([TRANSLATIONS]);
    expect(fetched()).toEqual(['/index.json', '/translations.json']);
    expect(await AsyncStorage.getItem('language')).toBe('ms');
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'index',
      'language',
      'translations',
    ]);
  });
});

const PAGE = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');

interface PageRequest {
  url: string;
  headers: Record<string, string>;
}

/** Runs the page's own early download against the stand-in, as the browser would. */
async function pageAsksAhead(page = PAGE): Promise<PageRequest[]> {
  const [, bucket, script] =
    /<script id="early-content" data-bucket="([^"]*)">([\s\S]*?)<\/script>/.exec(page) ?? [];
  const asked: PageRequest[] = [];
  const answers: Promise<unknown>[] = [];
  const fetch = (url: string, init?: { headers?: Record<string, string> }) => {
    const headers = init?.headers ?? {};
    asked.push({ url, headers });
    const { host, pathname, search } = new URL(url);
    const reply = standIn.service.app
      .inject({ method: 'GET', url: pathname + search, headers: { ...headers, host } })
      .then((r) => ({ status: r.statusCode, text: async () => r.body }));
    answers.push(reply);
    return reply;
  };
  const document = { currentScript: { dataset: { bucket } } };
  const location = { href: 'http://127.0.0.1:8080/sign-in' };
  new Function('window', 'document', 'location', 'fetch', script ?? '')(
    window,
    document,
    location,
    fetch,
  );
  // Until every request the page made, including those its answers led to, is answered.
  for (let settled = 0; settled < answers.length; settled = answers.length) {
    await Promise.all(answers);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return asked;
}

const pageAsked = (asked: PageRequest[]) => asked.map((r) => r.url.split('?')[0]);

describe('the start-up download in a browser', () => {
  afterEach(() => Reflect.deleteProperty(window, '__earlyContent'));

  it('stores the answers the page had asked for, each asked once', async () => {
    const asked = await pageAsksAhead();
    expect(pageAsked(asked)).toEqual([`${BUCKET}/index.json`, TRANSLATIONS.url, SETTINGS.url]);
    for (const request of asked) expect(request.url).toMatch(FRESH_QUERY);
    expect(asked[0]?.headers).toEqual(NO_CACHE);

    // From here the bucket refuses once: the start-up download has its answers already.
    await standIn.service.fail({ path: '/bucket/*', status: 503, times: 1 });
    await getIndex();

    expect(fetched()).toEqual([]);
    expect(await stored('index')).toEqual([TRANSLATIONS, SETTINGS]);
    expect(await stored('translations')).toContainEqual(
      expect.objectContaining({ module: 'Login' }),
    );
    // Taken once: a later read of the settings asks the bucket afresh, and meets its refusal.
    await expect(readFeatureSettings()).rejects.toBeTruthy();
    expect(fetched()).toEqual(['/settings.json']);
  });

  it('has the page ask only for the documents the app reads, from the bucket', async () => {
    await serveIndex([
      { ...SETTINGS, name: 'accessToken' },
      { ...SETTINGS, url: 'https://elsewhere.example/settings.json' },
      { ...SETTINGS, url: 'http://127.0.0.1:8080@elsewhere.example/settings.json' },
      { ...SETTINGS, url: `${SETTINGS.url}?v=2` },
      { ...TRANSLATIONS, type: 'pdf' },
      TRANSLATIONS,
    ]);

    expect(pageAsked(await pageAsksAhead())).toEqual([`${BUCKET}/index.json`, TRANSLATIONS.url]);
    await getIndex();

    expect(fetched()).toEqual([]);
    expect(await stored('index')).toEqual([{ ...TRANSLATIONS, type: 'pdf' }, TRANSLATIONS]);
  });

  it.each([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['a body that is not JSON', { malformed: true }],
    ['JSON that is not the document', { status: 200, body: { hello: 'world' } }],
  ])("fails at %s in the page's answer and keeps the stored copy", async (_name, fault) => {
    await store('settings', OLD_SETTINGS);
    await standIn.service.fail({ path: '/bucket/settings.json', ...fault });
    await pageAsksAhead();

    await expect(getIndex()).rejects.toBeTruthy();

    expect(fetched()).toEqual([]);
    expect(await stored('settings')).toEqual(OLD_SETTINGS);
    expect(isContentDownloadSettled()).toBe(true);
  });

  it('asks the bucket itself when the page has no answer for it', async () => {
    const page = PAGE.replace('data-bucket="/bucket"', 'data-bucket="https://oss.example/zorva"');
    // The page asked another bucket than the app's: the app takes none of it.
    await pageAsksAhead(page);
    await getIndex();
    expect(fetched()).toEqual(['/index.json', '/translations.json', '/settings.json']);
  });
});

describe('readFeatureSettings', () => {
  it('reads the feature settings fresh from the bucket', async () => {
    const document = await readFeatureSettings();

    expect(document.settings.entities).toContainEqual(expect.objectContaining({ entityId: null }));
    expect(seen[0]?.url).toMatch(new RegExp(`^${BUCKET}/settings\\.json${FRESH_QUERY.source}`));
    expect(seen[0]?.headers).toMatchObject(NO_CACHE);
  });

  it('rejects a body that is not the document', async () => {
    await standIn.service.fail({ path: '/bucket/settings.json', malformed: true });

    await expect(readFeatureSettings()).rejects.toThrow('not a feature settings document');
  });
});
