// Every route of the app and its params. Feature stacks add their lists here.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LoginStackParamList } from '../../screens/auth/routes';

export type RootStackParamList = {
  SplashScreen: undefined;
  Login: NavigatorScreenParams<LoginStackParamList> | undefined;
  DrawerZorva: undefined;
};
