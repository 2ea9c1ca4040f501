import { logError } from '../lib/logError';
import { websiteUrl } from '../lib/providerContact';
import { phone } from '../platform/phone';

/**
 * Opens a letter or an event's document outside the app. The address comes from the service
 * and goes to the phone as is, so only http and https addresses are passed on; the phone's
 * refusal is not the member's concern and only logged.
 */
export async function openDocument(address: unknown): Promise<boolean> {
  const url = websiteUrl(address);
  if (!url) {
    logError('Opening a document', { code: 'REFUSED_ADDRESS' });
    return false;
  }
  try {
    await phone.openURL(url);
    return true;
  } catch (failure) {
    logError('Opening a document', failure);
    return false;
  }
}
