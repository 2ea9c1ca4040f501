import config from './app.config';

// The CLI that exports the app, as the export runs it.
const cliRouter = require.resolve('@expo/cli/build/src/start/server/metro/router', {
  paths: [require.resolve('expo/package.json')],
}) as string;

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
});
