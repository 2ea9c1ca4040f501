// A blank app with the same navigation kit as Zorva: the benchmark's yardstick.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { Text, TextInput, View } from 'react-native';
import 'react-native-gesture-handler';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

const Blank = () => h(View, null, h(Text, null, 'Blank'));
/**
 * Tabs sit inside the drawer and the drawer inside the stack, so all three navigators are imported
 * and set up.
 */
const TabArea = () => h(Tabs.Navigator, null, h(Tabs.Screen, { name: 'Tab', component: Blank }));
const DrawerArea = () =>
  h(Drawer.Navigator, null, h(Drawer.Screen, { name: 'Tabs', component: TabArea }));
/**
 * The benchmark in scripts/bench.js waits for this test ID, which the web build renders as
 * data-testid, and for the exact text 'Sign in'. Changing either here would leave its cold start
 * waiting until it times out.
 */
const SignIn = () =>
  h(
    View,
    { style: { padding: 24 } },
    h(Text, null, 'Sign in'),
    h(TextInput, { placeholder: 'E-mail', accessibilityLabel: 'E-mail', testID: 'signin-email' }),
  );

/**
 * The stack opens on its first screen, SignIn; Home is registered but nothing here navigates to
 * it.
 */
function App() {
  return h(
    NavigationContainer,
    null,
    h(
      Stack.Navigator,
      { screenOptions: { headerShown: false } },
      h(Stack.Screen, { name: 'SignIn', component: SignIn }),
      h(Stack.Screen, { name: 'Home', component: DrawerArea }),
    ),
  );
}

registerRootComponent(App);
