import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ForgotPassword } from './password/ForgotPassword';
import { VerifyPassword } from './password/VerifyPassword';
import type { LoginStackParamList } from './routes';
import { Signin } from './signin/Signin';
import { Signup } from './signup/Signup';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/** The sign-in stack behind the root route "Login". */
export function Login() {
  // On the phone an import is evaluated where it is first used (inline requires): handing the
  // other screens over in functions lets the sign-in draw before their code is evaluated.
  return (
    <Stack.Navigator initialRouteName="Signin" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Signin" component={Signin} />
      <Stack.Screen name="Signup" getComponent={() => Signup} />
      <Stack.Screen name="ForgotPassword" getComponent={() => ForgotPassword} />
      <Stack.Screen name="VerifyPassword" getComponent={() => VerifyPassword} />
    </Stack.Navigator>
  );
}
