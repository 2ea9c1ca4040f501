/*
 * Tests the Expo config against the installed packages and the deployment variables. The
 * statically imported config is enough for the router and plugin checks. The environment cases go
 * through configWith instead, because the config reads its variables while its module is being
 * evaluated and so has to be loaded again for each set.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import config from './app.config';
import { dependencies } from './package.json';

// The CLI that exports the app, as the export runs it.
const cliRouter = require.resolve('@expo/cli/build/src/start/server/metro/router', {
  paths: [require.resolve('expo/package.json')],
}) as string;

// Installed packages whose config plugin has nothing to set for this app.
const NOTHING_TO_CONFIGURE: Record<string, string> = {
  'expo-asset': 'the app embeds no assets through the config',
  'expo-file-system': 'the app opens no document in place',
  'expo-build-properties': 'the video plugin applies it with the rules it needs',
};

function pluginNames(exp: ExpoConfig): string[] {
  // Entries come as a bare name or as a [name, props] pair; an entry with no string name is
  // dropped.
  return (exp.plugins ?? []).flatMap((plugin) => {
    const name = Array.isArray(plugin) ? plugin[0] : plugin;
    return typeof name === 'string' ? [name] : [];
  });
}

function pluginProps(exp: ExpoConfig, name: string): Record<string, unknown> | undefined {
  // A plugin listed by bare name gives undefined, the same as one that is absent, so the
  // toMatchObject checks fail for both.
  const entry = (exp.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === name);
  return Array.isArray(entry) ? (entry[1] as Record<string, unknown>) : undefined;
}

function configWith(env: Record<string, string>): ExpoConfig {
  // The copy is taken before anything is deleted, so the finally block can put the variables back
  // even when loading the config throws, as it does in the last test.
  const saved = { ...process.env };
  // Only the given settings count, whatever the shell running the tests has set.
  for (const key of Object.keys(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
  }
  Object.assign(process.env, env);
  try {
    let loaded: ExpoConfig | undefined;
    // A separate module registry makes the config's top-level constants run again; the ordinary
    // registry would hand back the module already loaded by the import above. The callback runs
    // synchronously, so loaded is set before the return.
    jest.isolateModules(() => {
      loaded = jest.requireActual<{ default: ExpoConfig }>('./app.config').default;
    });
    return loaded as ExpoConfig;
  } finally {
    process.env = saved;
  }
}

describe('app.config', () => {
  it('keeps the export from announcing a file-router root', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { getRouterDirectoryModuleIdWithManifest } = jest.requireActual<{
      getRouterDirectoryModuleIdWithManifest: (root: string, exp: typeof config) => string;
    }>(cliRouter);

    expect(getRouterDirectoryModuleIdWithManifest(__dirname, config)).toBe('src/app');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('configures every installed SDK that ships a config plugin', () => {
    const shipping = Object.keys(dependencies).filter((name) =>
      existsSync(join(__dirname, 'node_modules', name, 'app.plugin.js')),
    );
    // Excused packages count as configured, so a newly added package with a plugin fails the test
    // until it is put in one of the two lists.
    const configured = new Set([...pluginNames(config), ...Object.keys(NOTHING_TO_CONFIGURE)]);

    expect(shipping.filter((name) => !configured.has(name))).toEqual([]);
  });

  it.each([
    ['the defaults', {}, 'com.zorva.zorvahealth', ['zorva'], 'production'],
    [
      'a UAT build',
      {
        EXPO_PUBLIC_PAYMENT_MERCHANT_IDENTIFIER: 'merchant.com.zorva.uat',
        EXPO_PUBLIC_PAYMENT_RETURN_URL: 'zorva-uat://stripe-redirect',
        EXPO_PUBLIC_ENVIRONMENT: 'UAT',
      },
      'merchant.com.zorva.uat',
      ['zorva', 'zorva-uat'],
      'development',
    ],
  ])('gives the native shells the settings of %s', (_, env, merchant, schemes, pushMode) => {
    const exp = configWith(env);

    expect(pluginProps(exp, '@stripe/stripe-react-native')).toMatchObject({
      merchantIdentifier: merchant,
    });
    expect(exp.scheme).toEqual(schemes);
    expect(pluginProps(exp, 'onesignal-expo-plugin')).toMatchObject({ mode: pushMode });
  });

  it('refuses a payment return address without a scheme', () => {
    // The error is thrown while the module loads, so the load itself has to sit inside the
    // function given to expect.
    expect(() => configWith({ EXPO_PUBLIC_PAYMENT_RETURN_URL: 'stripe-redirect' })).toThrow(
      'The payment return address has no scheme',
    );
  });
});
