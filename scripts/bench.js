// Start-up benchmark: Zorva's web export beside a blank app with the same navigation kit
// (scripts/bench-fixture), in interleaved runs of headless Chromium, each in a fresh context.
// Usage: npm run bench [-- --runs N] [--port P] [--skip-build] [--lighthouse [--lighthouse-runs N]]
// The stand-in listens on P, the blank app on P + 1 and Lighthouse's browser on P + 2.
const { execSync, spawn } = require('node:child_process');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const fastify = require('fastify');
const fastifyCompress = require('@fastify/compress');
const fastifyStatic = require('@fastify/static');
const { chromium } = require('playwright-core');

const ROOT = join(__dirname, '..');
const FIXTURE = join(__dirname, 'bench-fixture');
const VIEWPORT = { width: 412, height: 860 };
// 10 Mbit/s both ways, 40 ms round trip.
const SLOW_NETWORK = {
  offline: false,
  latency: 40,
  downloadThroughput: 1.25e6,
  uploadThroughput: 1.25e6,
};
// Every request answered 100 ms late, at full speed: each round trip shows.
const FAR_NETWORK = { offline: false, latency: 100, downloadThroughput: -1, uploadThroughput: -1 };
const EMAIL = 'aisyah@zorva.example';
const PASSWORD = 'Zorva@2027';
const TILES = 12;
// The first text each app draws from its labels: Zorva's from the downloaded translations,
// the blank app's built in.
const LABEL = { app: 'Log in', blank: 'Sign in' };

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  if (at === -1) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`--${name} takes a positive whole number`);
  return value;
}

const RUNS = option('runs', 15);
const PORT = option('port', Number(process.env.E2E_PORT ?? 8112));
const LIGHTHOUSE = process.argv.includes('--lighthouse');
const LIGHTHOUSE_RUNS = option('lighthouse-runs', 5);
// One build of the blank app per port, so that two benches side by side keep their own.
const FIXTURE_DIST = join(tmpdir(), `zorva-bench-fixture-${PORT}`);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/bash' }).trim();
}

function build() {
  const env = { ...process.env, EXPO_OFFLINE: '1' };
  console.log('Building the app and the blank fixture for the web...');
  execSync('npm run export:web', { cwd: ROOT, env, stdio: 'ignore' });
  execSync(`npx expo export --platform web --output-dir ${FIXTURE_DIST}`, {
    cwd: FIXTURE,
    env,
    stdio: 'ignore',
  });
}

async function startApp() {
  const server = spawn('npx', ['tsx', 'dev-env/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEVENV_PORT: String(PORT) },
    stdio: 'ignore',
    detached: true,
  });
  const base = `http://127.0.0.1:${PORT}`;
  for (let tries = 0; tries < 120; tries += 1) {
    try {
      if ((await fetch(`${base}/__dev/requests`)).ok) break;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 500));
  }
  return { base, stop: () => process.kill(-server.pid, 'SIGTERM') };
}

// The fixture is served as the stand-in serves the app: compressed, a single page.
async function startFixture() {
  const app = fastify();
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
  await app.register(fastifyStatic, { root: FIXTURE_DIST, wildcard: false });
  await app.listen({ host: '127.0.0.1', port: PORT + 1 });
  return { base: `http://127.0.0.1:${PORT + 1}`, stop: () => app.close() };
}

// Runs in the page: notes when the e-mail field is usable (shown, enabled, not covered) and
// when the first label is drawn.
function watchStart(label) {
  const isOnTop = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top === element || element.contains(top) || (top !== null && top.contains(element));
  };
  const labelElement = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === label && node.parentElement) return node.parentElement;
    }
    return null;
  };
  const check = () => {
    const now = performance.now();
    const field = document.querySelector('[data-testid="signin-email"]');
    if (window.__emailUsableAt === undefined && field && !field.disabled && isOnTop(field)) {
      window.__emailUsableAt = now;
    }
    if (window.__labelShownAt === undefined && document.body) {
      const shown = labelElement();
      if (shown && isOnTop(shown)) window.__labelShownAt = now;
    }
    if (window.__emailUsableAt === undefined || window.__labelShownAt === undefined) {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

/** What the page had loaded by the moment its e-mail field was usable. */
function loadedBefore(usableAt) {
  const [nav] = performance.getEntriesByType('navigation');
  const entries = [nav, ...performance.getEntriesByType('resource')].filter(
    (e) => e && e.responseEnd <= usableAt,
  );
  const sum = (list, key) => list.reduce((total, e) => total + e[key], 0);
  const scripts = entries.filter((e) => /\.js(\?|$)/.test(e.name));
  return {
    jsBytes: sum(scripts, 'decodedBodySize'),
    jsWireBytes: sum(scripts, 'encodedBodySize'),
    allWireBytes: sum(entries, 'encodedBodySize'),
    requests: entries.length,
  };
}

// The content documents carry a fresh `t` on every download so that no cache answers; it is
// not part of what was asked.
function requestKey(request) {
  const url = new URL(request.url());
  url.searchParams.delete('t');
  return `${request.method()} ${url.pathname}${url.search}`;
}

function repeatsOf(keys) {
  const seen = new Map();
  for (const key of keys) seen.set(key, (seen.get(key) ?? 0) + 1);
  return {
    distinct: seen.size,
    repeated: [...seen].filter(([, n]) => n > 1).map(([key, n]) => `${key} x${n}`),
  };
}

async function coldStart(browser, base, label, slow) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    if (slow) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    }
    const sent = [];
    page.on('request', (request) => sent.push(requestKey(request)));
    await page.addInitScript(watchStart, label);
    await page.goto(base);
    await page.waitForFunction(
      () => window.__emailUsableAt !== undefined && window.__labelShownAt !== undefined,
      null,
      { timeout: 60_000, polling: 50 },
    );
    const [usableAt, labelAt] = await page.evaluate(() => [
      window.__emailUsableAt,
      window.__labelShownAt,
    ]);
    const loaded = await page.evaluate(loadedBefore, usableAt);
    // Whatever the page fetches on its own once it has started (fonts, chunks at idle).
    await page.waitForLoadState('networkidle');
    return { ms: usableAt, labelMs: labelAt, ...loaded, ...repeatsOf(sent) };
  } finally {
    await context.close();
  }
}

/**
 * The round trips after "Log in": a request that starts only once another has been answered
 * is one trip further. With every answer 100 ms late, a trip cannot hide.
 */
function roundTrips(calls) {
  const depth = [];
  calls.forEach((call, i) => {
    const before = calls.slice(0, i).filter((other, j) => other.end <= call.start && depth[j]);
    depth[i] = 1 + Math.max(0, ...before.map((other) => depth[calls.indexOf(other)]));
  });
  return Math.max(0, ...depth);
}

async function signIn(browser, base) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', FAR_NETWORK);
    await page.goto(base);
    await page.getByTestId('signin-email').fill(EMAIL);
    await page.getByTestId('signin-password').fill(PASSWORD);
    // A member takes longer to type than the page to settle.
    await page.waitForLoadState('networkidle');
    const calls = [];
    const began = new Map();
    page.on('request', (request) => {
      const call = { key: requestKey(request), start: performance.now(), end: Infinity };
      began.set(request, call);
      calls.push(call);
    });
    const ended = (request) => {
      const call = began.get(request);
      if (call) call.end = performance.now();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    const pressed = performance.now();
    await page.getByText('Log in', { exact: true }).click();
    await page.waitForFunction(
      (count) =>
        [...document.querySelectorAll('[data-testid="home-tiles"]')].some(
          (tiles) => tiles.querySelectorAll('[role="button"]').length >= count,
        ),
      TILES,
      { timeout: 60_000, polling: 'raf' },
    );
    const tilesAt = performance.now();
    const before = calls.filter((call) => call.start < tilesAt);
    return {
      calls: before.length,
      ...repeatsOf(before.map((call) => call.key)),
      trips: roundTrips(before),
      ms: tilesAt - pressed,
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const of = (runs, key) => median(runs.map((r) => r[key]));
const bytes = (n) => `${Math.round(n).toLocaleString('en')} B`;
const ms = (n) => `${Math.round(n).toLocaleString('en')} ms`;
const score = (n) => String(Math.round(n * 100));

const AUDITS = [
  ['first contentful paint', 'first-contentful-paint', ms],
  ['largest contentful paint', 'largest-contentful-paint', ms],
  ['time to interactive', 'interactive', ms],
  ['total blocking time', 'total-blocking-time', ms],
  ['speed index', 'speed-index', ms],
  ['all bytes', 'total-byte-weight', bytes],
];
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

// Lighthouse's mobile preset (a slow 4G link and a 4x slower processor, simulated), each run
// a cold load with cleared storage, the two apps in turn.
async function lighthouseRuns(apps) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    port: PORT + 2,
    // Chromium's sandbox does not start for root (as in CI's containers).
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run'].concat(
      process.getuid?.() === 0 ? ['--no-sandbox'] : [],
    ),
  });
  const results = Object.fromEntries(apps.map(([who]) => [who, []]));
  try {
    for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
      const order = i % 2 ? [...apps].reverse() : apps;
      for (const [who, base] of order) {
        const { lhr } = await lighthouse(`${base}/`, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: CATEGORIES,
        });
        const run = {};
        for (const id of CATEGORIES) run[id] = lhr.categories[id].score;
        for (const [, id] of AUDITS) run[id] = lhr.audits[id].numericValue;
        results[who].push(run);
      }
      process.stdout.write(`\rLighthouse run ${i + 1}/${LIGHTHOUSE_RUNS}`);
    }
  } finally {
    await chrome.kill();
  }
  process.stdout.write('\n\n');
  console.log(`Lighthouse mobile, medians over ${LIGHTHOUSE_RUNS} runs | Zorva | blank app`);
  for (const id of CATEGORIES) {
    console.log(`${id} | ${score(of(results.app, id))} | ${score(of(results.blank, id))}`);
  }
  for (const [label, id, show] of AUDITS) {
    console.log(`${label} | ${show(of(results.app, id))} | ${show(of(results.blank, id))}`);
  }
}

async function main() {
  if (!process.argv.includes('--skip-build')) build();
  const app = await startApp();
  const blank = await startFixture();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const runs = { app: [], blank: [], appSlow: [], blankSlow: [], signIn: [] };
  try {
    for (let i = 0; i < RUNS; i += 1) {
      // Alternate which goes first, so neither always meets a warmer machine.
      const order = i % 2 ? ['blank', 'app'] : ['app', 'blank'];
      for (const who of order) {
        const base = who === 'app' ? app.base : blank.base;
        runs[who].push(await coldStart(browser, base, LABEL[who], false));
        runs[`${who}Slow`].push(await coldStart(browser, base, LABEL[who], true));
      }
      runs.signIn.push(await signIn(browser, app.base));
      process.stdout.write(`\rrun ${i + 1}/${RUNS}`);
    }
    await browser.close();
    process.stdout.write('\n\n');

    const rows = [
      ['JS before the e-mail field is usable', 'jsBytes', bytes, runs.app, runs.blank],
      ['  the same, as sent (compressed)', 'jsWireBytes', bytes, runs.app, runs.blank],
      ['all bytes sent before usable', 'allWireBytes', bytes, runs.app, runs.blank],
      ['requests before usable', 'requests', String, runs.app, runs.blank],
      ['cold start to the e-mail field usable', 'ms', ms, runs.app, runs.blank],
      ['  the same at 10 Mbit/s, 40 ms RTT', 'ms', ms, runs.appSlow, runs.blankSlow],
      ['cold start to the first label shown', 'labelMs', ms, runs.app, runs.blank],
      ['  the same at 10 Mbit/s, 40 ms RTT', 'labelMs', ms, runs.appSlow, runs.blankSlow],
    ];
    console.log(`medians over ${RUNS} interleaved runs | Zorva | blank app | ratio`);
    for (const [label, key, show, mine, theirs] of rows) {
      const a = of(mine, key);
      const b = of(theirs, key);
      console.log(`${label} | ${show(a)} | ${show(b)} | ${(a / b).toFixed(2)}x`);
    }
    const startRepeats = [...new Set(runs.app.flatMap((r) => r.repeated))];
    console.log(
      `files fetched twice in a cold start | ${startRepeats.length ? startRepeats.join(', ') : 'none'}`,
    );
    const repeats = [...new Set(runs.signIn.flatMap((r) => r.repeated))];
    console.log(
      `"Log in" to the ${TILES} tiles | ${of(runs.signIn, 'calls')} calls, ${of(runs.signIn, 'distinct')} distinct | repeated: ${repeats.length ? repeats.join(', ') : 'none'}`,
    );
    console.log(
      `  with every answer 100 ms late | ${of(runs.signIn, 'trips')} round trips | ${ms(of(runs.signIn, 'ms'))}`,
    );
    if (LIGHTHOUSE) {
      await lighthouseRuns([
        ['app', app.base],
        ['blank', blank.base],
      ]);
    }
  } finally {
    await browser.close();
    await blank.stop();
    app.stop();
  }
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
