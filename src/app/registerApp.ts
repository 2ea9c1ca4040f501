import type AppComponent from './App';

/**
 * Hands the root component to the platform, which draws it. The app's modules are read only
 * now, not when this file is: the platform's own modules declare side effects, so an import
 * of them, and of the app that imports them, would be evaluated at once.
 */
export function registerApp(): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- read on call, see above */
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const App = (require('./App') as { default: typeof AppComponent }).default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  registerRootComponent(App);
}
