import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '../app/navigation/navigationRef';

// Test support: what the member's navigation holds, read from the app's navigation ref.

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the routes shown, from the root inwards. */
export function shownPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as AnyState | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The innermost route shown. */
export const shownScreen = (): string | undefined => shownPath().at(-1);

/** Route names that stand twice in one stack, anywhere in the app's navigation. */
export function screensTwice(): string[] {
  const twice: string[] = [];
  const visit = (state: AnyState | undefined) => {
    if (!state) return;
    const names = state.routes.map((route) => route.name);
    if (state.type === 'stack') {
      twice.push(...names.filter((name, at) => names.indexOf(name) !== at));
    }
    for (const route of state.routes) visit(route.state);
  };
  visit(navigationRef.getRootState() as AnyState | undefined);
  return twice;
}

/** Whether a route of this name stands anywhere in the app's navigation. */
export function standsAnywhere(name: string): boolean {
  const visit = (state: AnyState | undefined): boolean =>
    state?.routes.some((route) => route.name === name || visit(route.state)) ?? false;
  return visit(navigationRef.getRootState() as AnyState | undefined);
}
