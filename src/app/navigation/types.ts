// Every route of the app and its params. Feature stacks add their lists here.

export type RootStackParamList = {
  SplashScreen: undefined;
  Login: undefined;
  DrawerZorva: undefined;
};
