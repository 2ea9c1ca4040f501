import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { navigationRef } from './navigation/navigationRef';
import type { RootStackParamList } from './navigation/types';

const RootStack = createNativeStackNavigator<RootStackParamList>();

function Placeholder({ title }: { title: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{title}</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="SplashScreen">
          {() => <Placeholder title="Zorva" />}
        </RootStack.Screen>
        <RootStack.Screen name="Login">{() => <Placeholder title="Sign in" />}</RootStack.Screen>
        <RootStack.Screen name="DrawerZorva">{() => <Placeholder title="Home" />}</RootStack.Screen>
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
