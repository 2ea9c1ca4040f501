import type { ECardRecord } from './ecards';
import { ECardByIdSvc } from './ecards';

/** The app's part of a push notification; every field is optional text. */
export interface PushAdditionalData {
  redirectActivity?: string;
  subredirectActivity?: string;
  glUrl?: string;
  eCardId?: string;
  procedureId?: string;
  senselyProcedureId?: string;
  pushNotificationId?: string;
  senselyMemberSessionId?: string;
  memberProfileId?: string;
}

/** What the virtual-triage screen receives from a push. */
export interface TriageLaunchParams {
  procedureId?: string;
  senselyProcedureId?: string;
  pushNotificationId?: string;
  senselyMemberSessionId?: string;
  memberProfileId?: string;
  eCardId?: string;
}

/** What the guarantee-letter view receives from a push. */
export interface ViewGuaranteeLetterPushParams {
  cardData: ECardRecord;
  isSingleECard: false;
  isPushNotification: true;
}

export type PushTargetParams =
  ViewGuaranteeLetterPushParams | TriageLaunchParams | Record<string, never>;

const PLAIN_NUMBER = /^\d{1,15}$/;

async function guaranteeLetterParams(eCardId: unknown): Promise<ViewGuaranteeLetterPushParams> {
  // The id comes from outside the app, as text or as a number: only a plain number goes into
  // a path.
  const id = typeof eCardId === 'string' || typeof eCardId === 'number' ? String(eCardId) : '';
  if (!PLAIN_NUMBER.test(id)) throw new Error('The notification names no e-card');
  const { data } = await ECardByIdSvc(id);
  return { cardData: data, isSingleECard: false, isPushNotification: true };
}

/**
 * Turns an opened notification into the route params of its target screen. Only the
 * guarantee-letter view needs the card, so only it fetches one; every other target opens
 * even when the notification names no card.
 */
export async function GetOneSignalAdditionalData(
  target: string,
  data: PushAdditionalData,
): Promise<PushTargetParams> {
  if (target === 'ViewGuaranteeLetter') return guaranteeLetterParams(data.eCardId);
  if (target === 'Sensely') {
    const {
      procedureId,
      senselyProcedureId,
      pushNotificationId,
      senselyMemberSessionId,
      memberProfileId,
      eCardId,
    } = data;
    return {
      procedureId,
      senselyProcedureId,
      pushNotificationId,
      senselyMemberSessionId,
      memberProfileId,
      eCardId,
    };
  }
  return {};
}
