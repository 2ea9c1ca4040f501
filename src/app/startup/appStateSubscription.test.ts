/*
 * Feeds the foreground subscription a hand-made series of app states and checks the running count
 * of callback calls after each one.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { appStateSubscription } from './appStateSubscription';

describe('appStateSubscription', () => {
  it('runs at once in the foreground and again at each return to it, never on leaving', () => {
    Object.assign(AppState, { currentState: 'active' });
    const onActive = jest.fn();

    appStateSubscription(onActive);
    const [, listener] = jest.mocked(AppState.addEventListener).mock.calls.at(-1) ?? [];
    const changes: AppStateStatus[] = ['inactive', 'background', 'active', 'active', 'background'];
    const callsAfter = changes.map((state) => {
      listener?.(state);
      return onActive.mock.calls.length;
    });

    // The leading 1 is the immediate run; of the five changes, only background to active adds a
    // call, and the repeated active adds none.
    expect(callsAfter).toEqual([1, 1, 2, 2, 2]);
  });
});
