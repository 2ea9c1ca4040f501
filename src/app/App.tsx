import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { usePageLanguage } from '../components/usePageLanguage';
import { DialogHost } from '../platform/dialog';
import { integrityKnownAtStart } from '../platform/integrity';
import { PaymentProvider } from '../platform/payment';
import { STRIPE_PAYMENT } from '../services/settings';
import { isKnownWithoutSession } from '../services/tokens';
import { colors, useAppFonts } from '../theme';

import { AppStatusBar } from './AppStatusBar';
import { navigationRef } from './navigation/navigationRef';
import { installPushRouting } from './push/pushRouter';
import { RootStack } from './RootStack';
import { startMetrics } from './startMetrics';
import { runMountSequence, setUpPushClient } from './startup/mountSequence';
import { createUpdateCheck } from './startup/updateCheck';
import { useStartLabels } from './startup/useStartLabels';

const updateCheck = createUpdateCheck();

/** The root component: starts the app and holds the providers around the root navigator. */
export default function App() {
  // The navigator waits for the device-integrity check (and the fonts, so that no screen is
  // first drawn in the system face); where its answer is known at start, it need not wait.
  const [integrityPassed, setIntegrityPassed] = useState(() => integrityKnownAtStart() === true);
  const fontsReady = useAppFonts();
  usePageLanguage();
  // The way Home after a drawing failure outside the tabs: the navigator starts again.
  const [navigatorRound, setNavigatorRound] = useState(0);

  // Where the navigator starts on the sign-in (the root stack decides the same way), the
  // sign-in is first drawn with its labels: the page asks for the documents as it arrives, so
  // they are usually here by now. The start-up screen shows no labels and never waits.
  const [startsOnSignIn] = useState(isKnownWithoutSession);
  const startLabels = useStartLabels(startsOnSignIn);
  const { documentsSettled } = startLabels;

  useEffect(() => {
    setUpPushClient();
    const stopPushRouting = installPushRouting();
    void runMountSequence(setIntegrityPassed, updateCheck, documentsSettled);
    return stopPushRouting;
  }, [documentsSettled]);

  return (
    <PaymentProvider
      publishableKey={STRIPE_PAYMENT.publishableKey}
      merchantIdentifier={STRIPE_PAYMENT.merchantIdentifier}
      urlScheme={STRIPE_PAYMENT.urlScheme}
    >
      <SafeAreaProvider initialMetrics={startMetrics}>
        <ErrorBoundary where="the app" onHome={() => setNavigatorRound((round) => round + 1)}>
          <NavigationContainer key={navigatorRound} ref={navigationRef}>
            <AppStatusBar backgroundColor={colors.headerTop} barStyle="light-content" />
            {integrityPassed && fontsReady && startLabels.ready ? <RootStack /> : null}
          </NavigationContainer>
        </ErrorBoundary>
        <DialogHost />
      </SafeAreaProvider>
    </PaymentProvider>
  );
}
