import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ForgotPassword } from './password/ForgotPassword';
import { VerifyPassword } from './password/VerifyPassword';
import type { LoginStackParamList } from './routes';
import { Signin } from './signin/Signin';
import { Signup } from './signup/Signup';

const Stack = createNativeStackNavigator<LoginStackParamList>();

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
