import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { LoaderOverlay } from '../../components/LoaderOverlay';
import type { RootStackParamList } from '../../navigation/types';
import { loadSignedInAreaAhead } from '../SignedInArea';

import { getToken } from './getToken';

type Props = NativeStackScreenProps<RootStackParamList, 'SplashScreen'>;

/** The first route: renews the session once, then replaces itself with the sign-in or the drawer. */
export function SplashScreenView({ navigation }: Props) {
  useEffect(() => {
    void getToken().then((route) => {
      navigation.reset({ index: 0, routes: [{ name: route }] });
      if (route === 'Login') loadSignedInAreaAhead();
    });
  }, [navigation]);

  return <LoaderOverlay />;
}
