import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withStandInService } from '../../../testing/standInService';
import { signedInCard } from '../gl.harness';

import { SelectECard } from './SelectECard';

const Stack = createNativeStackNavigator<ParamListBase>();
const standIn = withStandInService({ scope: 'file', quietLog: true });
/**
 * Makes a stub screen whose text is its params, so the test can parse back what was navigated
 * with.
 */
const shows = (testID: string) =>
  function Step({ route }: { route: { params?: object } }) {
    return <Text testID={testID}>{JSON.stringify(route.params ?? null)}</Text>;
  };

test('a chosen card fills the record and leads to the preference step', async () => {
  // Signing in comes before the render because the screen asks for the cards as soon as it mounts.
  const card = await signedInCard(standIn, 50001);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SelectECard" component={SelectECard} />
        <Stack.Screen name="SelectPreference" component={shows('preference')} />
        <Stack.Screen name="Home" component={shows('home')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The card appears only after the load has answered, hence the waiting query.
  fireEvent.press(await screen.findByTestId(`ecard-${card.id}`));
  const step = await screen.findByTestId('preference');
  // The screen opens without params, so the record starts empty and must hold the card's fields
  // alone.
  expect(JSON.parse(String(step.props.children))).toEqual({
    name: 'SelectPreference',
    planAVistData: {
      eCardId: card.id,
      insurer: card.entity.fullName,
      group: card.group.name,
      planName: card.policy.typeName,
      policyNumber: card.policy.code,
      policyHolderName: card.member.fullName,
      mobileNumber: card.member.mobileNumber,
      email: card.member.email,
    },
  });
});
