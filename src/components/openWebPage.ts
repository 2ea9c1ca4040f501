import { logError } from '../lib/logError';
import { phone } from '../platform/phone';

/** Opens a page of the product's site, given without its scheme, when the phone can. */
export async function openWebPage(address: string): Promise<void> {
  const url = `https://${address}`;
  try {
    if (await phone.canOpenURL(url)) await phone.openURL(url);
    else console.log('Invalid Link');
  } catch (failure) {
    logError('Opening a page', failure);
  }
}
