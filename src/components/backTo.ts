import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

export type BackToNavigation = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'getState' | 'getParent'
>;

export interface BackToOptions {
  /** A new `name` takes the place of the screen left, to show what changed since. */
  afresh?: boolean;
}

/**
 * Leaves the shown screen for `name`: back to it when it stands below, in this stack or one
 * that holds it, as it was left (its params kept, or merged with `params`); otherwise it takes
 * the place of the screen that leaves. Either way the screen left is gone from the stack, so
 * neither back nor a swipe brings it again (a sent form stays sent), and no screen stands
 * twice. A tab is simply shown.
 */
export function backTo(
  navigation: BackToNavigation,
  name: string,
  params?: object,
  { afresh = false }: BackToOptions = {},
): void {
  for (let level: BackToNavigation | undefined = navigation; level; level = level.getParent()) {
    const state = level.getState();
    if (!state?.routeNames.includes(name)) continue;
    if (state.type === 'stack') {
      level.dispatch(
        afresh
          ? StackActions.replace(name, params)
          : StackActions.popTo(name, params, { merge: true }),
      );
      return;
    }
    break;
  }
  navigation.dispatch(CommonActions.navigate(name, params, { merge: true, pop: true }));
}
