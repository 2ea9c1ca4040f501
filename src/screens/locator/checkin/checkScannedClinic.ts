import { ECardBenefitByIdSvc } from '../../../services/benefits';
import type { ECardRecord } from '../../../services/ecards';
import {
  ECardMedProviderFilterByIdSvc,
  MedProviderByIdSvc,
  type MedicalProvider,
} from '../../../services/providers';

import { checkInRuleFor } from './QRCheckInScan.logic';

export type ScanOutcome =
  { kind: 'checked'; hospitalData: MedicalProvider } | { kind: 'refused'; labelKey: string };

/**
 * Whether the card may check in at the provider: the card needs the benefit that the
 * provider's kind calls for, and the provider must be on that benefit's panel. Rejects when a
 * call fails or answers without the fields it needs.
 */
export async function checkScannedClinic(
  card: ECardRecord,
  providerId: string,
): Promise<ScanOutcome> {
  const { data: provider } = await MedProviderByIdSvc(providerId);
  const rule = checkInRuleFor(provider.typeCode);

  const { data: benefits } = await ECardBenefitByIdSvc(card.id, '');
  const benefit = benefits.results.find((b) => b.typeCode === rule.benefitCode);
  if (!benefit) return { kind: 'refused', labelKey: rule.missingKey };

  // Off the panel the service answers with an empty body.
  const { data: onPanel } = await ECardMedProviderFilterByIdSvc(card.id, benefit.id, providerId);
  return onPanel
    ? { kind: 'checked', hospitalData: onPanel }
    : { kind: 'refused', labelKey: '$invalidmedicalprovider' };
}
