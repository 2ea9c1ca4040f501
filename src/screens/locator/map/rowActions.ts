import { coordinatesOf, dialableNumber, websiteUrl } from '../../../lib/providerContact';
import { logError } from '../../../lib/logError';
import { openDirections } from '../../../platform/directions';
import { phone as phoneActions } from '../../../platform/phone';
import type { MedicalProvider } from '../../../services/providers';

// What a provider row offers, each only for a value that passed its check: the row hides
// the icon otherwise, and the action refuses such a value all the same.

export interface RowActions {
  phone: string | null;
  website: string | null;
  position: { latitude: number; longitude: number } | null;
}

export function rowActionsOf(row: MedicalProvider): RowActions {
  return {
    phone: dialableNumber(row.phone),
    website: websiteUrl(row.website),
    position: coordinatesOf(row.geoLat, row.geoLong),
  };
}

/** Opens the dialler with the number, when the system can dial. */
export async function openCall(number: string): Promise<void> {
  const dialable = dialableNumber(number);
  if (!dialable) return;
  try {
    if (await phoneActions.canOpenURL(`tel:${dialable.replace(/[ -]/g, '')}`)) {
      await phoneActions.dial(dialable);
    }
  } catch (failure) {
    logError('Open Call Error', failure);
  }
}

/** Opens the web site, when it is an http(s) address the system can open. */
export async function openWebsite(website: string): Promise<void> {
  const url = websiteUrl(website);
  if (!url) return;
  try {
    if (await phoneActions.canOpenURL(url)) await phoneActions.openURL(url);
  } catch (failure) {
    logError('Open Website Error', failure);
  }
}

/** Hands the provider's position to the navigation-app chooser. */
export async function getDirection(row: MedicalProvider): Promise<void> {
  const position = coordinatesOf(row.geoLat, row.geoLong);
  if (!position) return;
  try {
    await openDirections(position);
  } catch (failure) {
    logError('Get Direction Error', failure);
  }
}
