import { readFeatureSettings } from '../services/content';
import { MyProfileSvc } from '../services/security';

/**
 * Asks, the moment a session exists, for what the signed-in frame reads when it opens besides
 * the cards: the feature settings (drawer and tabs) and the member's profile (Home). The
 * answers are kept for a moment after a sign-in (`keepAnswersBriefly`), so the frame's own
 * calls take them instead of waiting a further round trip.
 */
export function askAheadForTheFrame(): void {
  // Only answers are kept: a failure here is met again, and shown, by the frame's own call.
  void readFeatureSettings().catch(() => undefined);
  void MyProfileSvc().catch(() => undefined);
}
