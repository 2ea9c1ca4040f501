// Generates the Android and iOS projects from the app config in a scratch copy of the project,
// so that every config plugin runs as it would for a phone build, then checks what they give
// the phone (jest.native.config.js). A plugin that throws or is missing, or a warning from the
// config, fails the run. Usage: npm run check:native [-- --keep] (--keep leaves the projects).
const { spawnSync } = require('node:child_process');
const { cpSync, mkdtempSync, readdirSync, rmSync, symlinkSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const ROOT = join(__dirname, '..');
// Native folders a developer may have generated here are left out; prebuild may rewrite
// package.json, so the scratch copy gets its own.
const LEFT_OUT = new Set(['.git', 'android', 'ios', 'package.json']);

function scratchCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'zorva-native-'));
  for (const entry of readdirSync(ROOT)) {
    if (!LEFT_OUT.has(entry)) symlinkSync(join(ROOT, entry), join(dir, entry));
  }
  cpSync(join(ROOT, 'package.json'), join(dir, 'package.json'));
  return dir;
}

function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  if (result.error) throw result.error;
  return result;
}

function prebuild(dir) {
  const result = run('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const output = `${result.stdout}${result.stderr}`;
  // The CLI marks a config warning with "»" (a feature the config asks for but cannot give).
  const warnings = output.split('\n').filter((line) => line.trimStart().startsWith('»'));
  if (result.status !== 0 || warnings.length > 0) {
    process.stderr.write(output);
    throw new Error(
      result.status !== 0
        ? `expo prebuild failed (exit ${result.status})`
        : `expo prebuild warned:\n${warnings.join('\n')}`,
    );
  }
  console.log('Generated the Android and iOS projects from app.config.ts.');
}

function main() {
  const keep = process.argv.includes('--keep');
  const dir = scratchCopy();
  try {
    prebuild(dir);
    const check = run('npx', ['jest', '-c', 'jest.native.config.js', '--ci'], {
      cwd: ROOT,
      env: { ...process.env, NATIVE_PROJECTS: dir },
      stdio: 'inherit',
    });
    if (check.status !== 0) process.exitCode = 1;
  } finally {
    if (keep) console.log(`The generated projects are in ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
}

main();
