/*
 * Renders a small component on useLabels to check both ways labels reach a screen: read from
 * storage after the first draw, or taken at once from what primeLabels read ahead. Storage is
 * filled before each first render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '../testing/settle';

import { primeLabels } from './getTranslations';
import { setLanguage } from './language';
import { useLabels } from './useLabels';

/**
 * Draws "loading" until the labels are ready, which makes the state of the very first draw
 * visible.
 */
function Greeting() {
  const { t, ready } = useLabels('Login');
  return <Text>{ready ? t('$welcome') : 'loading'}</Text>;
}

describe('useLabels', () => {
  it('shows the labels in the stored language and follows a change of language', async () => {
    await AsyncStorage.multiSet([
      ['language', 'en'],
      [
        'translations',
        JSON.stringify([
          {
            module: 'Login',
            labelFields: [{ label: '$welcome', en: 'Welcome', ms: 'Selamat datang' }],
          },
        ]),
      ],
    ]);

    render(<Greeting />);
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();

    await act(() => setLanguage('ms'));
    expect(await screen.findByText('Selamat datang')).toBeOnTheScreen();
  });

  it('draws a screen opened after the labels were read ahead with them at once', async () => {
    await AsyncStorage.multiSet([
      ['language', 'ms'],
      [
        'translations',
        JSON.stringify([
          {
            module: 'Login',
            labelFields: [{ label: '$welcome', en: 'Welcome', ms: 'Selamat datang' }],
          },
        ]),
      ],
    ]);
    // Has to follow the storage writes and precede the render, since it keeps the language and
    // document found at that moment.
    await primeLabels();

    render(<Greeting />);
    // getByText does not wait, so a first draw showing "loading" would fail here; findByText would
    // let it pass.
    expect(screen.getByText('Selamat datang')).toBeOnTheScreen();

    // A change of language no longer holds for what was read ahead.
    await act(() => setLanguage('en'));
    // setLanguage notified its listeners, which cleared the labels read ahead, so a newly opened
    // screen starts from storage again.
    render(<Greeting />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await settle();
    expect(screen.getAllByText('Welcome')).not.toHaveLength(0);
  });
});
