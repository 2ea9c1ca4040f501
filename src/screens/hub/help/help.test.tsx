import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLanguage } from '../../../i18n';
import { androidBackButton } from '../../../testing/androidBackButton';
import { withStandInService } from '../../../testing/standInService';
import { openTab, tabs } from '../hub.harness';

withStandInService({ quietLog: true });

const VISIT = 'What do I need to bring when I visit a panel clinic?';
/**
 * The third question uses one label key for both its texts, so this is the button's name and also
 * its answer.
 */
const GL =
  'Request a guarantee letter from the Guarantee Letter tile before a planned admission, and follow its status there.';

describe('Faq', () => {
  it('opens each question on its own; the later ones answer with their own text', async () => {
    await openTab('Faq', { screen: 'Faq', params: { screen: 'Faq' } });
    fireEvent.press(await screen.findByRole('button', { name: VISIT }));
    expect(screen.getByText(/Show your e-card in the app/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: GL }));
    // Opening the second question must not close the first.
    expect(screen.getByRole('button', { name: VISIT })).toBeExpanded();
    // The question and its answer carry the same text.
    expect(screen.getAllByText(new RegExp(GL.slice(0, 30)))).toHaveLength(2);
    // Two questions are open, and the prefix is a text of its own with a colon and two spaces.
    expect(screen.getAllByText('Answer:  ')).toHaveLength(2);
  });

  it('follows a change of language and leaves for Home with the back key', async () => {
    const back = androidBackButton();
    await openTab('Faq');
    await screen.findByRole('button', { name: VISIT });
    // Switched while the screen is up, so the labels have to change without opening the tab again.
    await act(() => setLanguage('ms'));
    expect(
      await screen.findByRole('button', {
        name: 'Apakah yang perlu saya bawa semasa melawat klinik panel?',
      }),
    ).toBeOnTheScreen();
    back.press();
    // "Home" is the focused tab after the reset, not just a screen drawn on top.
    await waitFor(() => expect(tabs().focused).toBe('Home'));
  });
});

describe('ContactUs', () => {
  it('shows the contact settings under headings in the member language, none of them pressable', async () => {
    // Stored before the tab opens, so the screen starts in Malay, unlike the FAQ test that
    // switches a mounted screen.
    await AsyncStorage.setItem('language', 'ms');
    await openTab('ContactUs', { screen: 'ContactUs', params: { screen: 'ContactUs' } });
    expect(await screen.findByText('Talian Khidmat Pelanggan')).toBeOnTheScreen();
    // These come from the settings and read the same in either language; only the headings are
    // translated.
    for (const shown of [
      'Zorva Health Administrators Sdn Bhd',
      'Level 12, Menara Zorva, 8 Jalan Ampang, 50450 Kuala Lumpur, Malaysia.',
      '+60 3-2712 3456',
      'care@zorva.example',
    ]) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    // The care line and the e-mail could be taken for links, so both are checked to have neither a
    // press handler nor a role.
    for (const detail of ['+60 3-2712 3456', 'care@zorva.example']) {
      expect(screen.getByText(detail).props.onPress).toBeUndefined();
      expect(screen.getByText(detail).props.accessibilityRole).toBeUndefined();
    }
  });

  it('leaves for Home with the back key', async () => {
    const back = androidBackButton();
    await openTab('ContactUs');
    await screen.findByTestId('contact-us-screen');
    back.press();
    await waitFor(() => expect(tabs().focused).toBe('Home'));
  });
});
