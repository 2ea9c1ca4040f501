import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export interface LoginReset {
  /** True when the service ended the session, so the sign-in screen says so. */
  sessionEnded?: boolean;
}

/**
 * Replaces the whole root history with "Login", so that the back button cannot return to
 * signed-in screens once the tokens are gone. When "Login" is already the root route, nothing
 * changes (several failing calls may ask at once).
 */
export function resetRootToLogin({ sessionEnded = false }: LoginReset = {}): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const current = root?.routes[root.index ?? 0];
  if (current?.name === 'Login' && root?.routes.length === 1) return;
  const login = sessionEnded
    ? { name: 'Login', params: { screen: 'Signin', params: { sessionEnded: true } } }
    : { name: 'Login' };
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [login] }));
}
