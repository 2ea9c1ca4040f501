import { AppState, type AppStateStatus } from 'react-native';

/**
 * Runs `onActive` at every return to the foreground, and once now when the app is already in
 * it. The subscription lasts as long as the process.
 */
export function appStateSubscription(onActive: () => void): void {
  let appState: AppStateStatus = AppState.currentState;
  AppState.addEventListener('change', (next) => {
    if (next === 'active' && appState !== 'active') onActive();
    appState = next;
  });
  if (appState === 'active') onActive();
}
