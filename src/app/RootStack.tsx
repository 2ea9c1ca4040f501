import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login } from '../screens/auth/Login';

import type { RootStackParamList } from './navigation/types';
import { SignedInArea } from './SignedInArea';
import { SplashScreenView } from './splash/SplashScreenView';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root navigator: the start-up screen, the sign-in stack and the signed-in drawer. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SplashScreen" component={SplashScreenView} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="DrawerZorva" component={SignedInArea} />
    </Stack.Navigator>
  );
}
