import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { Login } from '../screens/auth/Login';
import { isKnownWithoutSession } from '../services/tokens';

import type { RootStackParamList } from '../navigation/types';
import { loadSignedInAreaAhead, SignedInArea } from './SignedInArea';
import { SplashScreenView } from './splash/SplashScreenView';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root navigator: the start-up screen, the sign-in stack and the signed-in drawer. */
export function RootStack() {
  // With no session stored, which a browser's store can tell at once, the start-up screen
  // would renew nothing and hand straight over to the sign-in: start there.
  const [initialRoute] = useState<keyof RootStackParamList>(() =>
    isKnownWithoutSession() ? 'Login' : 'SplashScreen',
  );
  useEffect(() => {
    if (initialRoute === 'Login') loadSignedInAreaAhead();
  }, [initialRoute]);

  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SplashScreen" component={SplashScreenView} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="DrawerZorva" component={SignedInArea} />
    </Stack.Navigator>
  );
}
