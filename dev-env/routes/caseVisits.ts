/*
 * Answers case-visit posts on an e-card, where the type in the path decides between a clinic
 * check-in and a guarantee-letter request. Both paths first need a signed-in member and one of
 * that member's cards, and both use the same panel lookup to see whether the provider serves the
 * card's benefit. Check-in refusals come back as an ordinary body with success '1', while
 * incomplete or unacceptable letter requests get an error status. A letter request adds a case to
 * the shared catalogue after its checks have passed.
 */
import { memberIdOf } from '../auth';
import { memberCard, type CardParams } from '../catalogue/access';
import { isDate } from '../catalogue/listing';
import type { SeedCard } from '../catalogue/types';
import { MEMBER_CARDS as CARDS, type RouteModule } from '../context';
import { sendServiceError } from '../errors';
import type { DevState } from '../state';

/** Guarantee-letter kinds: the card's benefit they need and the providers that take them. */
const LETTERS: Record<string, { benefit: string; providerTypes: string[]; fileKey: string }> = {
  inpatient: { benefit: 'IN', providerTypes: ['PBHP', 'NPHP'], fileKey: 'referralLetterFileId' },
  'outpatient-specialist': {
    benefit: 'OP',
    providerTypes: ['SPCL', 'PBHP', 'NPHP'],
    fileKey: 'fileId',
  },
};

/** Check-in benefits by clinic kind: optical, dental, else outpatient. */
const CHECK_IN_BENEFIT: Record<string, string> = { OPCR: 'GS', PBDC: 'DT', PVDC: 'DT' };

type Body = Record<string, unknown>;

/**
 * Has the same three fields as a successful answer, so a client reads one shape and tells the
 * outcomes apart by success.
 */
const refused = (errorMsg: string) => ({ success: '1', clapKy: '', errorMsg });

/**
 * A card may hold several benefits with the same code, and the provider needs to be on the panel
 * of just one of them. A card without that benefit gives false.
 */
function onPanel(state: DevState, card: SeedCard, benefitCode: string, providerId: number) {
  return card.benefits
    .filter((b) => b.record.typeCode === benefitCode)
    .some((b) => state.catalogue.benefitPanel(card, b).some((p) => p.record.id === providerId));
}

/**
 * Has three outcomes: undefined for incomplete input, which the route turns into a 400, a refusal
 * body, or a success body with a new key.
 */
function checkIn(state: DevState, card: SeedCard, body: Body) {
  const provider = state.catalogue.provider(String(body.medicalProviderId ?? ''));
  if (!provider || !isDate(body.visitDate) || typeof body.medicalPractitionerId !== 'string') {
    return undefined;
  }
  const benefit = CHECK_IN_BENEFIT[provider.record.typeCode] ?? 'OP';
  if (!onPanel(state, card, benefit, provider.record.id)) {
    return refused('This clinic is not on the panel of your e-card.');
  }
  if (!state.catalogue.checkIn(card.record.id, provider.record.id, body.visitDate)) {
    return refused('A visit at this clinic is already registered for today.');
  }
  // The g flag removes both dashes, so a visit on 2026-11-02 gives a key starting CV20261102,
  // followed by the catalogue's next number.
  const clapKy = `CV${body.visitDate.replace(/-/g, '')}${state.catalogue.nextNumber(5)}`;
  return { success: '0', clapKy, errorMsg: '' };
}

export const caseVisitRoutes: RouteModule = (app, { state }) => {
  app.post<{ Params: CardParams & { type: string }; Body: Body }>(
    `${CARDS}/:eCardId/case-visits/:type`,
    async (req, reply) => {
      const memberId = memberIdOf(state, req, reply);
      if (memberId === undefined) return reply;
      const card = memberCard(state, req, reply);
      if (!card) return reply;
      const body = req.body ?? {};
      // This type has no entry in LETTERS, so it must branch off before the lookup below or it
      // would end as an unknown type.
      if (req.params.type === 'outpatient-gp') {
        return (
          checkIn(state, card, body) ??
          sendServiceError(reply, 400, '50-001', 'Visit details are incomplete')
        );
      }
      const letter = LETTERS[req.params.type];
      if (!letter) return sendServiceError(reply, 404, '50-404', 'Unknown case-visit type');
      const provider = state.catalogue.provider(String(body.medicalProviderId ?? ''));
      const complete =
        body[letter.fileKey] !== undefined &&
        typeof body.medicalProviderId === 'string' &&
        typeof body.medicalPractitionerId === 'string' &&
        isDate(body.estimatedAdmissionDate);
      if (!complete || !provider) {
        return sendServiceError(reply, 400, '50-001', 'Request details are incomplete');
      }
      // The referral letter must be one this member uploaded.
      if (!state.files.find(memberId, String(body[letter.fileKey]))) {
        return sendServiceError(reply, 400, '50-004', 'The referral letter is not a stored file');
      }
      if (!card.benefits.some((b) => b.record.typeCode === letter.benefit)) {
        return sendServiceError(reply, 400, '50-002', 'The e-card has no benefit for this letter');
      }
      // The kind of provider is tested as well as the panel: an SPCL provider can take the
      // outpatient letter but is refused for the inpatient one, even when it is on the panel.
      if (
        !letter.providerTypes.includes(provider.record.typeCode) ||
        !onPanel(state, card, letter.benefit, provider.record.id)
      ) {
        return sendServiceError(reply, 400, '50-003', 'The provider does not take this letter');
      }
      const created = state.catalogue.addCase(
        card.record.id,
        provider.record.name,
        String(body.estimatedAdmissionDate),
      );
      return { success: '0', clapKy: created.entry.admissionClaimNumber, errorMsg: '' };
    },
  );
};
