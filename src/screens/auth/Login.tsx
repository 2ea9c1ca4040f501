import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType } from 'react';

import { LoaderOverlay } from '../../components/LoaderOverlay';

import type { LoginStackParamList } from './routes';
import { Signin } from './signin/Signin';

const Stack = createNativeStackNavigator<LoginStackParamList>();

// The stack's other screens come with the signed-in area's code, which is fetched once the
// sign-in shows, so that the first script carries the sign-in screen and little else.
function later<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  const Screen = lazy(async () => ({ default: await load() }));
  return function Later(props: Props) {
    return (
      <Suspense fallback={<LoaderOverlay />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const screens = () => import('../../app/afterSignIn');
const Signup = later(async () => (await screens()).Signup);
const ForgotPassword = later(async () => (await screens()).ForgotPassword);
const VerifyPassword = later(async () => (await screens()).VerifyPassword);

/** The sign-in stack behind the root route "Login". */
export function Login() {
  return (
    <Stack.Navigator initialRouteName="Signin" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Signin" component={Signin} />
      <Stack.Screen name="Signup" component={Signup} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="VerifyPassword" component={VerifyPassword} />
    </Stack.Navigator>
  );
}
