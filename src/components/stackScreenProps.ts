import type { ComponentType } from 'react';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The home tab, where the feature stacks end. */
export type HomeTabParamList = {
  Home: undefined;
};

/** Props of a screen in a feature stack, which can also reach the home tab. */
export type StackScreenProps<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList & string,
> = CompositeScreenProps<
  NativeStackScreenProps<ParamList, RouteName>,
  BottomTabScreenProps<HomeTabParamList>
>;

/** The screen behind each route of a feature stack. */
export type StackScreens<List extends ParamListBase> = {
  [Route in keyof List & string]: ComponentType<NativeStackScreenProps<List, Route>>;
};
