/*
 * Runs the details step inside a real stack navigator and checks the record it hands to its
 * neighbours. The other routes are stubs that print their params as JSON, so a test presses a
 * button, waits for the stub to appear and parses what it received. Files come from the fake file
 * source, set up before Browse is pressed. The shared container ref lets a test change the params
 * of the screen while it is open.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { formatFormDate } from '../../../lib/formDate';
import { fakeFileSource } from '../../../platform/file-source/fake';
import { getIndex } from '../../../services/content';
import { withStandInService } from '../../../testing/standInService';

import { PlanVisitDetail } from './PlanVisitDetail';

// The screen reads its labels from the stored document: without one it would wait for it.
withStandInService({ scope: 'file', quietLog: true });
beforeEach(async () => {
  await getIndex();
});

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Each call builds a stub screen for one route, found by its own testID.
 */
const shows = (testID: string) =>
  function Step({ route }: { route: { params?: object } }) {
    // Missing params become null because JSON.stringify(undefined) yields no text to parse back.
    return <Text testID={testID}>{JSON.stringify(route.params ?? null)}</Text>;
  };

const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The record enters as initialParams, in the same shape the screen's own navigate calls use.
 */
function renderDetail(planAVistData: object) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="PlanVisitDetail"
          component={PlanVisitDetail}
          initialParams={{ name: 'PlanVisitDetail', planAVistData }}
        />
        <Stack.Screen name="PlanVisitSummary" component={shows('summary')} />
        <Stack.Screen name="SelectHospital" component={shows('hospital')} />
        <Stack.Screen name="SelectSpecialist" component={shows('specialist')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The stub has a single string child, so it parses directly. Keys whose value was undefined are
 * lost on the way through JSON.
 */
const shown = (testID: string) => JSON.parse(String(screen.getByTestId(testID).props.children));

// The expected date is formatted from the current day with the form's own helper, since the screen
// starts on today.
test('submitting untouched puts the opening date and no file or remarks into the record', async () => {
  renderDetail({ eCardId: 50001, route: 'hospital' });
  fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
  await screen.findByTestId('summary');
  expect(shown('summary')).toEqual({
    name: 'PlanVisitSummary',
    planAVistData: {
      eCardId: 50001,
      route: 'hospital',
      visitDate: formatFormDate(new Date()),
      attachment: '',
      remarks: '',
    },
  });
});

test('a picked picture and remarks go into the record; the back key does nothing', async () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  // The spy has to be in place before the render, because handlers register once the screen is
  // mounted. It collects them all, as the navigator may add its own.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => undefined };
  });
  renderDetail({ route: 'specialist' });
  fakeFileSource.pick('document', {
    uri: 'file:///p.jpg',
    name: 'p.jpg',
    size: 10,
    mimeType: 'image/jpeg',
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Browse' }));
  expect(await screen.findByText('p.jpg')).toBeOnTheScreen();
  expect(fakeFileSource.calls.at(-1)).toEqual({ source: 'document', types: ['image/*'] });
  fireEvent.changeText(screen.getByLabelText('Remarks'), 'morning please');
  let handled: (boolean | null | undefined)[] = [];
  act(() => {
    handled = handlers.map((handler) => handler());
  });
  // A handler that returns true has consumed the key; one such handler is enough to stop the
  // default back action.
  expect(handled).toContain(true);
  expect(screen.getByTestId('plan-visit-detail')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await screen.findByTestId('summary');
  expect(shown('summary').planAVistData).toMatchObject({
    attachment: 'p.jpg',
    remarks: 'morning please',
  });
});

// With the hospital first and a doctor named, only the doctor step is undone: pracId 7 becomes an
// empty string while Damai stays.
test('"< Back" clears the doctor when the hospital came first', async () => {
  renderDetail({
    route: 'hospital',
    doctorName: 'Dr. Lim',
    pracId: 7,
    hospitalName: 'Damai',
    medId: 1,
  });
  fireEvent.press(await screen.findByRole('button', { name: '< Back' }));
  await screen.findByTestId('specialist');
  expect(shown('specialist').planAVistData).toMatchObject({
    doctorName: '',
    pracId: '',
    hospitalName: 'Damai',
  });
});

test('a new record in the params refills the file name and the remarks', async () => {
  renderDetail({ route: 'hospital' });
  fireEvent.changeText(await screen.findByLabelText('Remarks'), 'typed before');
  // setParams gives the mounted screen a new params object, which is what makes it drop the typed
  // text for the record's own.
  act(() =>
    navigation.setParams({
      name: 'PlanVisitDetail',
      planAVistData: { route: 'hospital', attachment: 'scan.jpg', remarks: 'after lunch' },
    }),
  );
  expect(await screen.findByText('scan.jpg')).toBeOnTheScreen();
  expect(screen.getByLabelText('Remarks').props.value).toBe('after lunch');
});

afterEach(() => jest.restoreAllMocks());
