/*
 * Renders ViewMapAppointment inside a real native stack, so a press on the appointment button runs
 * through actual navigation. The host route passes the rows and the paging callback to the
 * component, while the target route is an empty view that only proves it was opened. The tests
 * read the outcome from the screen, from the navigation ref and from the calls made to
 * getMoreData.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { MedicalProvider } from '../../../services/providers';

import type { PanelLocatorAppointmentParams } from '../checkin/routes';

import { ViewMapAppointment } from './ViewMapAppointment';

const Stack = createNativeStackNavigator();

/**
 * The empty website gives this row no web site icon, while the phone and the coordinates are
 * filled in so that Call and Direction show.
 */
const clinic: MedicalProvider = {
  id: 200101,
  name: 'Klinik Keluarga Bangsar',
  address: 'No. 8, Jalan Telawi 3, Bangsar, 59100 Kuala Lumpur',
  phone: '03-2283 1111',
  website: '',
  geoLat: '3.1301',
  geoLong: '101.6711',
  typeCode: 'GPCL',
};

const navigationRef = createNavigationContainerRef<ParamListBase>();

function Appointment() {
  return <View testID="appointment-screen" />;
}

/**
 * Host is defined inside so that it can close over rows and getMoreData, as the stack passes a
 * screen only its own navigation props.
 */
function show(rows: MedicalProvider[], getMoreData: () => Promise<void> = async () => undefined) {
  function Host({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return (
      <ViewMapAppointment
        navigation={navigation}
        currentLat={null}
        currentLong={null}
        medicalProviderMapData={rows}
        getMoreData={getMoreData}
        isRefreshing={false}
        isFiltering={false}
      />
    );
  }
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SelectHospitalSensely" component={Host} />
        <Stack.Screen name="PanelLocatorAppointment" component={Appointment} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * With nearListEnd's rule this is near the end even at offset 0: 400 + 0 >= 800 - 1500.
 */
const scroll = () =>
  fireEvent.scroll(screen.getByTestId('provider-list'), {
    nativeEvent: {
      contentOffset: { y: 0 },
      contentSize: { height: 800 },
      layoutMeasurement: { height: 400 },
    },
  });

describe('ViewMapAppointment', () => {
  it('opens the appointment check-in with the row as the chosen provider', async () => {
    show([clinic]);

    expect(screen.getByText('Call')).toBeOnTheScreen();
    expect(screen.getByText('Direction')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('provider-appointment-200101'));

    // The new screen mounts after the press, so the route's params are read only once it has been
    // found.
    await screen.findByTestId('appointment-screen');
    const params: PanelLocatorAppointmentParams = { fromPanelLocator: true, hospitalData: clinic };
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  // The host passes null for both coordinates. The expected label is KUALA_LUMPUR written with six
  // decimals, 3.13549 becoming 3.135490.
  it('shows its fixed no-panel text and stands at Kuala Lumpur without rows or a fix', () => {
    show([]);

    expect(screen.getByText('No Panel attached to current plan')).toBeOnTheScreen();
    expect(screen.getByTestId('map-centre')).toHaveProp(
      'accessibilityLabel',
      'Map centre 3.135490, 101.685903',
    );
  });

  it('asks its host for one page at a time, showing the loading line meanwhile', async () => {
    // The executor stores its resolve function here, which keeps a page pending until the test
    // calls finish.
    let finish: () => void = () => undefined;
    const getMoreData = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    show([clinic], getMoreData);

    scroll();
    // Sent while the first page is still pending, so it must not lead to a second call.
    scroll();

    expect(screen.getByText(' Loading.. ')).toBeOnTheScreen();
    expect(getMoreData).toHaveBeenCalledTimes(1);
    finish();
    // The loading line goes only after the promise has settled. Scrolling before that would still
    // count as the pending page, and the second call would not come.
    await waitFor(() => expect(screen.queryByText(' Loading.. ')).toBeNull());
    scroll();
    expect(getMoreData).toHaveBeenCalledTimes(2);
  });
});
