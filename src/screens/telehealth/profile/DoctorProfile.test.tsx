/*
 * Drives the profile screen from the telehealth menu through the practitioner list, as a user
 * would, and checks the contact details, which of them become links, and the way back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePhone } from '../../../platform/phone/fake';
import { withStandInService } from '../../../testing/standInService';
import { openTelehealthAs, shownRoute } from '../telehealth.harness';

withStandInService({ quietLog: true });

/**
 * Finds the tile and link by their visible labels, so a test in another language has to pass that
 * language's words.
 */
async function openProfile(
  name: string,
  words = { tile: 'New Appointment', view: 'View Profile' },
) {
  await openTelehealthAs('daniel@zorva.example');
  fireEvent.press(await screen.findByRole('button', { name: words.tile }));
  fireEvent.press(await screen.findByRole('link', { name: `${words.view} ${name}` }));
  return screen.findByTestId('doctor-profile');
}

describe('DoctorProfile', () => {
  it('shows the practitioner and opens the clinic by mail and web', async () => {
    await openProfile('Dr. Farah Aminah binti Yusof');
    for (const text of [
      'Dr. Farah Aminah binti Yusof',
      'MBBS (Malaya), MRCGP (UK)',
      "Family Medicine, Women's Health",
      'Klinik Sejahtera Bangsar',
      '12, Jalan Telawi 3',
      'Bangsar Baru',
      '+603-2282 1234',
      'Email',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('link', { name: 'hello@sejahtera-bangsar.example' }));
    fireEvent.press(screen.getByRole('link', { name: 'https://sejahtera-bangsar.example' }));
    // The web address is opened only after an awaited check, so its action arrives later than the
    // press. Only the last two actions are compared, which ignores anything recorded before them.
    await waitFor(() =>
      expect(fakePhone.actions.slice(-2)).toEqual([
        { kind: 'openURL', url: 'mailto:hello@sejahtera-bangsar.example' },
        { kind: 'openURL', url: 'https://sejahtera-bangsar.example' },
      ]),
    );

    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(shownRoute()?.name).toBe('AppointmentNew'));
  });

  it('never opens a web site that is no http(s) address', async () => {
    await openProfile('Dr. Priya a/p Raman');
    // The address still appears as plain text; what must be missing is the link role.
    expect(screen.getByText('javascript:alert(1)')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'javascript:alert(1)' })).toBeNull();
    expect(screen.getByText('MBBS (Manipal), MRCPCH (UK), MMed Paeds (USM)')).toBeOnTheScreen();
  });

  it('shows the headings without values for a practitioner without a clinic, in Malay', async () => {
    // Stored before the app is opened, so that the screens start in Malay and the Malay labels can
    // be found.
    await AsyncStorage.setItem('language', 'ms');
    await openProfile('Dr. Rajesh Kumar', { tile: 'Temujanji Baharu', view: 'Lihat Profil' });
    expect(screen.getByText('Emel')).toBeOnTheScreen();
    expect(screen.getByText('Alamat')).toBeOnTheScreen();
    // With no clinic there is neither an e-mail nor a web address, so the headings stand without a
    // single link.
    expect(screen.queryAllByRole('link')).toEqual([]);
  });
});
