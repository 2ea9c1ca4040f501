import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Back to a screen below, in this stack or one that holds it, as it was left (its params
 * kept, or merged with `params`); a screen that is not there is opened. A plain navigate
 * would stack a second copy.
 */
export function backTo(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  name: string,
  params?: object,
): void {
  navigation.dispatch(CommonActions.navigate(name, params, { merge: true, pop: true }));
}
