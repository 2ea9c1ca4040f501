// Start-up benchmark: Zorva's web export beside a blank app with the same navigation kit
// (scripts/bench-fixture), in interleaved runs of headless Chromium, each in a fresh context.
// Usage: npm run bench [-- --runs N] [--port P] [--skip-build]
const { execSync, spawn } = require('node:child_process');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const fastify = require('fastify');
const fastifyCompress = require('@fastify/compress');
const fastifyStatic = require('@fastify/static');
const { chromium } = require('playwright-core');

const ROOT = join(__dirname, '..');
const FIXTURE = join(__dirname, 'bench-fixture');
const FIXTURE_DIST = join(tmpdir(), 'zorva-bench-fixture');
const VIEWPORT = { width: 412, height: 860 };
// 10 Mbit/s both ways, 40 ms round trip.
const SLOW_NETWORK = {
  offline: false,
  latency: 40,
  downloadThroughput: 1.25e6,
  uploadThroughput: 1.25e6,
};
const EMAIL = 'aisyah@zorva.example';
const PASSWORD = 'Zorva@2027';
const TILES = 12;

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
  await app.listen({ host: '127.0.0.1', port: 0 });
  return { base: `http://127.0.0.1:${app.server.address().port}`, stop: () => app.close() };
}

// Runs in the page: notes when the e-mail field is shown, enabled and not covered.
function watchEmailField() {
  const check = () => {
    const field = document.querySelector('[data-testid="signin-email"]');
    if (field && !field.disabled) {
      const box = field.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (box.width > 0 && (top === field || field.contains(top))) {
        window.__emailUsableAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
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

async function coldStart(browser, base, slow) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    if (slow) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    }
    await page.addInitScript(watchEmailField);
    await page.goto(base);
    await page.waitForFunction(() => window.__emailUsableAt !== undefined, null, {
      timeout: 60_000,
      polling: 50,
    });
    const usableAt = await page.evaluate(() => window.__emailUsableAt);
    return { ms: usableAt, ...(await page.evaluate(loadedBefore, usableAt)) };
  } finally {
    await context.close();
  }
}

// The content documents carry a fresh `t` on every download so that no cache answers; it is
// not part of what was asked.
function requestKey(request) {
  const url = new URL(request.url());
  url.searchParams.delete('t');
  return `${request.method()} ${url.pathname}${url.search}`;
}

async function signInCalls(browser, base) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(base);
    await page.getByTestId('signin-email').fill(EMAIL);
    await page.getByTestId('signin-password').fill(PASSWORD);
    const sent = [];
    page.on('request', (request) => sent.push(requestKey(request)));
    await page.getByText('Log in', { exact: true }).click();
    await page.waitForFunction(
      (count) =>
        [...document.querySelectorAll('[data-testid="home-tiles"]')].some(
          (tiles) => tiles.querySelectorAll('[role="button"]').length >= count,
        ),
      TILES,
      { timeout: 60_000 },
    );
    const seen = new Map();
    for (const key of sent) seen.set(key, (seen.get(key) ?? 0) + 1);
    const repeated = [...seen].filter(([, n]) => n > 1).map(([key, n]) => `${key} x${n}`);
    return { calls: sent.length, distinct: seen.size, repeated };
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
        runs[who].push(await coldStart(browser, base, false));
        runs[`${who}Slow`].push(await coldStart(browser, base, true));
      }
      runs.signIn.push(await signInCalls(browser, app.base));
      process.stdout.write(`\rrun ${i + 1}/${RUNS}`);
    }
  } finally {
    await browser.close();
    await blank.stop();
    app.stop();
  }
  process.stdout.write('\n\n');

  const rows = [
    ['JS before the e-mail field is usable', 'jsBytes', bytes, runs.app, runs.blank],
    ['  the same, as sent (compressed)', 'jsWireBytes', bytes, runs.app, runs.blank],
    ['all bytes sent before usable', 'allWireBytes', bytes, runs.app, runs.blank],
    ['requests before usable', 'requests', String, runs.app, runs.blank],
    ['cold start to the e-mail field usable', 'ms', ms, runs.app, runs.blank],
    ['  the same at 10 Mbit/s, 40 ms RTT', 'ms', ms, runs.appSlow, runs.blankSlow],
  ];
  console.log(`medians over ${RUNS} interleaved runs | Zorva | blank app | ratio`);
  for (const [label, key, show, mine, theirs] of rows) {
    const a = of(mine, key);
    const b = of(theirs, key);
    console.log(`${label} | ${show(a)} | ${show(b)} | ${(a / b).toFixed(2)}x`);
  }
  const repeats = [...new Set(runs.signIn.flatMap((r) => r.repeated))];
  console.log(
    `"Log in" to the ${TILES} tiles | ${of(runs.signIn, 'calls')} calls, ${of(runs.signIn, 'distinct')} distinct | repeated: ${repeats.length ? repeats.join(', ') : 'none'}`,
  );
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
