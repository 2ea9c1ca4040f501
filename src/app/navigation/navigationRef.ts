import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Replaces the whole root history with "Login", so that the back button cannot return to
 * signed-in screens once the tokens are gone. When "Login" is already the root route, nothing
 * changes (several failing calls may ask at once).
 */
export function resetRootToLogin(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const current = root?.routes[root.index ?? 0];
  if (current?.name === 'Login' && root?.routes.length === 1) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
}
