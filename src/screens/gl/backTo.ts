import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Back to a screen below in the stack, which keeps the params it was opened with; "Home"
 * is the home tab of the frame.
 */
export function backTo(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>, name: string) {
  navigation.dispatch(
    name === 'Home'
      ? CommonActions.navigate('Home')
      : CommonActions.navigate({ name, params: undefined, merge: true, pop: true }),
  );
}
