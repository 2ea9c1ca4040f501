import { forgetLabelsReadAhead, getSelectedLanguage } from '../../i18n';
import { logError } from '../../lib/logError';
import { checkDeviceIntegrity } from '../../platform/integrity';
import { hideLaunchScreen } from '../../platform/launch-screen';
import { initPayment } from '../../platform/payment';
import { push } from '../../platform/push';
import { getIndex } from '../../services/content';
import { GlobalConfig, STRIPE_PAYMENT } from '../../services/settings';

import { appStateSubscription } from './appStateSubscription';
import type { UpdateCheck } from './updateCheck';

export function setUpPushClient(): void {
  push.setUp(GlobalConfig.OneSignalAppId);
}

/**
 * The start-up steps once the root component is shown. The integrity check, the documents
 * and the default language are awaited in turn; a failure there ends the sequence for this
 * run (the update check and the payment client then wait for the next start).
 */
export async function runMountSequence(
  onIntegrityChecked: (passed: boolean) => void,
  updateCheck: UpdateCheck,
  onDocumentsSettled: () => void = () => undefined,
): Promise<void> {
  await hideLaunchScreen().catch((failure: unknown) => logError('launch screen', failure));
  try {
    onIntegrityChecked(await checkDeviceIntegrity());
    try {
      forgetLabelsReadAhead();
      await getIndex();
    } finally {
      onDocumentsSettled();
    }
    await getSelectedLanguage();
  } catch (failure) {
    logError('start-up', failure);
    return;
  }
  appStateSubscription(() => void updateCheck.checkUpdateNeeded());
  const { publishableKey, merchantIdentifier } = STRIPE_PAYMENT;
  initPayment({ publishableKey, merchantIdentifier }).catch((failure: unknown) =>
    logError('payment client', failure),
  );
}
