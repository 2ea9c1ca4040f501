// The phone's start-up weight: the app modules evaluated before the sign-in draws on Android,
// as the bundle evaluates them with and without inline requires (scripts/phone-startup), and
// with --size the Android bytecode beside a blank Expo app and a blank app with the same
// navigation kit (scripts/bench-fixture). Usage: npm run bench:phone [-- --size]
const { spawnSync } = require('node:child_process');
const {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const ROOT = join(__dirname, '..');

/**
 * Output is captured, so it is printed only when the command fails. The caller's options come last
 * and can replace the project root as the working folder, as androidBytecode does.
 */
function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, encoding: 'utf8', ...options });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}${result.stderr}`);
    throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status})`);
  }
  return result;
}

/**
 * Each mode needs its own jest process, since transformer.js reads PHONE_INLINE_REQUIRES once as
 * it loads. The list of modules comes back through a JSON file named after the mode.
 */
function evaluatedBeforeSignIn(inlineRequires, dir) {
  const out = join(dir, `${inlineRequires ? 'inline' : 'eager'}.json`);
  run('npx', ['jest', '-c', 'scripts/phone-startup/jest.config.js', '--ci'], {
    env: {
      ...process.env,
      PHONE_INLINE_REQUIRES: inlineRequires ? '1' : '0',
      PHONE_STARTUP_OUT: out,
    },
  });
  const files = JSON.parse(readFileSync(out, 'utf8'));
  // "src/platform/push/index.ts" gives "push"; a path outside src/platform gives nothing, and the
  // Set counts each service once however many of its files ran.
  const platform = new Set(files.flatMap((f) => /^src\/platform\/([^/]+)\//.exec(f)?.[1] ?? []));
  return { modules: files.length, platform: [...platform].sort() };
}

function androidBytecode(projectDir, outDir) {
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
  // The bundle is found by its extension. If the export wrote no .hbc file, bundle is undefined
  // and join throws.
  const [bundle] = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  return statSync(join(dir, bundle)).size;
}

const BLANK_APP = `import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { Text, View } from 'react-native';

registerRootComponent(() => h(View, null, h(Text, null, 'Blank')));
`;

/** A scratch app beside the project's own node_modules: the blank one, or the kit fixture. */
function scratchApp(dir, name, fixture) {
  const app = join(dir, name);
  // Both apps start from bench-fixture and the blank one only has its index.js replaced, so the
  // difference in size comes from what the entry file imports.
  if (fixture) cpSync(fixture, app, { recursive: true });
  else {
    cpSync(join(ROOT, 'scripts', 'bench-fixture'), app, { recursive: true });
    writeFileSync(join(app, 'index.js'), BLANK_APP);
  }
  // Linked rather than copied, so the scratch apps are built with the very library versions the
  // project uses.
  symlinkSync(join(ROOT, 'node_modules'), join(app, 'node_modules'));
  return app;
}

function main() {
  const dir = mkdtempSync(join(tmpdir(), 'zorva-phone-startup-'));
  try {
    for (const inlineRequires of [false, true]) {
      const { modules, platform } = evaluatedBeforeSignIn(inlineRequires, dir);
      console.log(
        `${inlineRequires ? 'inline requires' : 'eager requires '}: ${modules} app modules ` +
          `before the sign-in draws; platform services: ${platform.join(', ')}`,
      );
    }
    if (process.argv.includes('--size')) {
      // The exports run one after another in this order; scratchApp has created each app's folder
      // before its dist is written inside it.
      const sizes = {
        Zorva: androidBytecode(ROOT, join(dir, 'zorva')),
        'blank Expo app': androidBytecode(scratchApp(dir, 'blank'), join(dir, 'blank', 'dist')),
        'blank app with the navigation kit': androidBytecode(
          scratchApp(dir, 'kit', join(ROOT, 'scripts', 'bench-fixture')),
          join(dir, 'kit', 'dist'),
        ),
      };
      for (const [name, size] of Object.entries(sizes)) {
        console.log(`Android bytecode, ${name}: ${size.toLocaleString('en')} B`);
      }
    }
  } finally {
    // Runs after a failure too. Removing the folder deletes the node_modules links, not the folder
    // they point to.
    rmSync(dir, { recursive: true, force: true });
  }
}

main();
