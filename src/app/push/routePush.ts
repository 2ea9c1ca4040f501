import { logError } from '../../lib/logError';
import type { PushData } from '../../platform/push';
import { GetOneSignalAdditionalData } from '../../services/push';
import type { NamedScreenParams, TabRoute } from '../../navigation/types';

import { NO_SCREEN, pushTarget, readPushPayload } from './pushTarget';

/** What push routing needs of the tab navigator. */
export interface TabsHandle {
  /** The focused tab route's name, if the tabs have a state yet. */
  focusedRoute(): string | undefined;
  navigate(route: TabRoute, params: NamedScreenParams): void;
  /** Replaces the tab history with this one route, built afresh. */
  resetTo(route: TabRoute, params: NamedScreenParams): void;
}

/**
 * Opens the screen an opened notification names. A payload that is not safe, that names no
 * route of the app, or whose params cannot be built (its card is not the member's), opens
 * nothing.
 */
export async function routeOpenedPush(data: PushData, tabs: TabsHandle): Promise<void> {
  const payload = readPushPayload(data);
  if (payload === null) {
    logError('push routing', new Error('The notification carries an id that is not plain'));
    return;
  }
  const target = pushTarget(payload);
  // A route the app does not have changes nothing.
  if (target === null) return;
  const { route, screen } = target;
  // Judged now: the letter view loads its documents only when created, so an open one is
  // built afresh.
  const rebuild = tabs.focusedRoute() === 'GuaranteeLetter' && screen === 'ViewGuaranteeLetter';
  let params: object;
  try {
    params = await GetOneSignalAdditionalData(screen === NO_SCREEN ? route : screen, payload);
  } catch (failure) {
    logError('push routing', failure);
    return;
  }
  // Without an inner screen the route opens as it stands; a stack is not sent to a screen "0".
  const routeParams: NamedScreenParams = screen === NO_SCREEN ? { params } : { screen, params };
  if (rebuild) tabs.resetTo(route, routeParams);
  else tabs.navigate(route, routeParams);
}
