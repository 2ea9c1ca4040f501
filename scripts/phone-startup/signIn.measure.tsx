import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';

import { act, render, screen } from '@testing-library/react-native';

import { withStandInService } from '../../src/testing/standInService';

// As in the app's own test: the fonts are there at once, and the safe area needs no layout.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

withStandInService({ quietLog: true });

declare global {
  var __evaluated: string[];
}

const ROOT = `${__dirname}/../..`;
const inlineRequires = process.env.PHONE_INLINE_REQUIRES === '1';

// The stand-in service is the harness; a platform fake stands for its phone module.
const appModules = () =>
  globalThis.__evaluated
    .map((file) => relative(ROOT, file))
    .filter((file) => !/^src\/testing\/|\.test\.tsx?$/.test(file));

/** The app modules evaluated before the sign-in draws, on Android. */
async function drawSignIn(): Promise<string[]> {
  // The signed-in area's code is fetched once the sign-in is up and the phone is idle: later.
  globalThis.requestIdleCallback = () => 0;
  const { default: App } = await import('../../src/app/App');
  render(<App />);
  await screen.findByTestId('login-screen', {}, { timeout: 60_000 });
  const evaluated = appModules();
  // Let the start-up sequence finish before the environment goes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  return evaluated;
}

it('draws the sign-in with only what the start-up and the sign-in use', async () => {
  const evaluated = await drawSignIn();
  if (process.env.PHONE_STARTUP_OUT) {
    writeFileSync(process.env.PHONE_STARTUP_OUT, JSON.stringify(evaluated));
  }
  if (!inlineRequires) return;

  const platform = evaluated.flatMap((file) => /^src\/platform\/([^/]+)\//.exec(file)?.[1] ?? []);
  // Each is an SDK on the phone, asked for by the start-up sequence or the sign-in's frame.
  expect([...new Set(platform)].sort()).toEqual([
    'dialog',
    'integrity',
    'launch-screen',
    'payment',
    'push',
    'secure-store',
  ]);
  const screens = evaluated.filter(
    (file) =>
      file.startsWith('src/screens/') &&
      !/^src\/screens\/auth\/(Login\.tsx|signin\/|kit\/)/.test(file),
  );
  expect(screens).toEqual([]);
  expect(evaluated.filter((file) => /^src\/app\/(drawer|tabs|home)\//.test(file))).toEqual([]);
});
