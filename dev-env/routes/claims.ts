/*
 * Lists a card's claims, files reimbursement claims, and tells whether a visit date falls within
 * the card's policy. A filed claim goes into the shared catalogue, from which the list route reads
 * it back under the same visit and claim codes it filters by. The document ids travel separately:
 * they are checked against the member's uploads before the claim is added, then held in a map by
 * claim id. That map lives as long as this registration of the routes, and the development route
 * at the end joins it to the claims.
 */
import { memberIdOf } from '../auth';
import { memberCard, onCard, type CardParams } from '../catalogue/access';
import { claimTypeName, claimVisitCode } from '../catalogue/claimTypes';
import { dateRange, isDate, list, sortedPage, text, type Query } from '../catalogue/listing';
import { letterTimeOf } from '../catalogue/seedDates';
import type { WireClaim } from '../catalogue/types';
import { MEMBER_CARDS as CARDS, type RouteModule } from '../context';
import { sendServiceError } from '../errors';
import configurations from '../fixtures/configurations.json';

/**
 * The keys are the type names a request sends. Filing uses the entry's benefit to derive the visit
 * code, while the eligibility check just needs the entry to exist.
 */
const VISIT_TYPES = configurations.visitTypes as Record<string, { benefit: string }>;

/**
 * The list route hands these to sortedPage as its sort columns, so a further sort column needs an
 * entry here.
 */
const CLAIM_COLUMNS: Record<string, (c: WireClaim) => unknown> = {
  claimFromDate: (c) => c.claimFromDate,
  submissionDate: (c) => c.submissionDate,
  truePayableAmount: (c) => c.truePayableAmount,
};

interface ClaimBody {
  type?: unknown;
  medicalProviderId?: unknown;
  admissionVisitDate?: unknown;
  incurredAmount?: unknown;
  optionalDocumentFileIdList?: unknown;
  /**
   * Document slots have no fixed names here, so the open index lets claimFiles walk whatever
   * fields the body carries.
   */
  [field: string]: unknown;
}

/** The uploaded files a claim names: one per document slot, then the further documents. */
export interface ClaimFiles {
  slots: Record<string, string>;
  optional: { documentType: string; documentFileId: string }[];
}

/** The file ids of a claim body, or undefined when one is not a file the member uploaded. */
function claimFiles(
  body: ClaimBody,
  isMemberFile: (id: unknown) => id is string,
): ClaimFiles | undefined {
  const slots: Record<string, string> = {};
  for (const [field, value] of Object.entries(body)) {
    // A slot is recognised by the end of its field name: receiptFileId is one, while
    // optionalDocumentFileIdList ends in List and is handled below.
    if (!field.endsWith('FileId')) continue;
    // One bad id rejects the whole set, so a claim is never kept with part of its documents. A
    // slot sent as null is rejected too; a slot without a file has to be left out.
    if (!isMemberFile(value)) return undefined;
    slots[field] = value;
  }
  // A missing or null list counts as no further documents, but another non-array value is refused.
  const list = body.optionalDocumentFileIdList ?? [];
  if (!Array.isArray(list)) return undefined;
  const optional: ClaimFiles['optional'] = [];
  for (const entry of list as unknown[]) {
    // A null entry becomes an empty object, so it fails the type check below instead of throwing
    // while it is unpacked.
    const { documentType, documentFileId } = (entry ?? {}) as Record<string, unknown>;
    if (typeof documentType !== 'string' || !isMemberFile(documentFileId)) return undefined;
    optional.push({ documentType, documentFileId });
  }
  return { slots, optional };
}

export const claimRoutes: RouteModule = (app, { state }) => {
  const { catalogue } = state;
  // The files of each claim filed here, by claim id; the claim lists do not show them.
  const filesOf = new Map<string, ClaimFiles>();

  app.get<{ Params: CardParams; Querystring: Query }>(
    `${CARDS}/:eCardId/claims`,
    async (req, reply) =>
      onCard(state, req, reply, (card) => {
        // An empty list means no filter. Values within one list are alternatives, while the
        // separate filters must all hold.
        const statuses = list(req.query, 'by_web_statuses');
        const visitTypes = list(req.query, 'by_visit_type_codes');
        const claimTypes = list(req.query, 'by_claim_type_codes');
        const dates = dateRange(req.query, 'claim_from_date_start_from', 'claim_from_date_end_on');
        const rows = catalogue.claimsOf(card.record.id).filter((c) => {
          // The time is cut off so that the end day counts in full: 2026-06-30T00:00:00 is greater
          // as text than 2026-06-30 and would otherwise drop out.
          const day = c.claimFromDate.slice(0, 10);
          return (
            (statuses.length === 0 || statuses.includes(c.webStatus)) &&
            (visitTypes.length === 0 || visitTypes.includes(c.visitTypeCode)) &&
            (claimTypes.length === 0 || claimTypes.includes(c.claimTypeCode)) &&
            (!dates || (day >= dates[0] && day <= dates[1]))
          );
        });
        // Unless asked otherwise the newest filed claim comes first, as a member looks for it.
        return sortedPage(
          rows,
          req.query,
          CLAIM_COLUMNS,
          { col: 'submissionDate', dir: 'desc' },
          20,
        );
      }),
  );

  app.post<{ Params: CardParams; Body: ClaimBody }>(
    `${CARDS}/:eCardId/claims/reimbursement`,
    async (req, reply) => {
      const card = memberCard(state, req, reply);
      if (!card) return reply;
      const { type, medicalProviderId, admissionVisitDate, incurredAmount } = req.body ?? {};
      const visitType = typeof type === 'string' ? VISIT_TYPES[type] : undefined;
      if (
        !visitType ||
        !isDate(admissionVisitDate) ||
        typeof incurredAmount !== 'number' ||
        !(incurredAmount > 0)
      ) {
        return sendServiceError(reply, 400, '40-001', 'Claim details are incomplete');
      }
      // The session is checked already; files belong to the member signed in.
      const memberId = memberIdOf(state, req, reply);
      // Being a type guard, it lets claimFiles store the checked values as strings without casts.
      const isMemberFile = (id: unknown): id is string =>
        typeof id === 'string' &&
        memberId !== undefined &&
        state.files.find(memberId, id) !== undefined;
      // This comes before addClaim, so a request with an unacceptable document leaves no claim
      // behind.
      const files = claimFiles(req.body ?? {}, isMemberFile);
      if (!files) {
        return sendServiceError(reply, 400, '40-004', 'A document is not one of your uploads');
      }
      // A provider that is not found is no error: the claim is filed with an empty provider id and
      // the non-panel name.
      const provider = catalogue.provider(String(medicalProviderId ?? ''));
      const visitTypeCode = claimVisitCode(visitType.benefit);
      const claim = catalogue.addClaim(card.record.id, {
        claimFromDate: `${admissionVisitDate}T00:00:00`,
        // Malaysian wall-clock digits without a zone, as the seeded claims carry them.
        submissionDate: letterTimeOf(new Date()).slice(0, 19),
        incurredAmount,
        truePayableAmount: incurredAmount,
        visitTypeCode,
        claimTypeCode: 'R',
        claimTypeName: claimTypeName('R', visitTypeCode),
        medicalProviderId: provider?.record.id ?? '',
        medicalProviderName: provider?.record.name ?? 'Non-panel provider',
        webStatus: 'PENDING',
      });
      // The key is the id that addClaim gave the claim, so this can only follow it. A claim
      // without documents still gets an entry with empty slots, whereas one not filed here shows
      // null files in the development route.
      filesOf.set(claim.id, files);
      return { id: claim.id, webStatus: claim.webStatus };
    },
  );

  // Shares its path with the filing route and differs by method. It reads the request and the
  // card's policy and adds no claim.
  app.get<{ Params: CardParams; Querystring: Query }>(
    `${CARDS}/:eCardId/claims/reimbursement`,
    async (req, reply) => {
      const card = memberCard(state, req, reply);
      if (!card) return reply;
      const date = text(req.query, 'admissionVisitDate');
      const type = text(req.query, 'type') ?? '';
      if (!isDate(date)) return sendServiceError(reply, 400, '40-002', 'Visit date is invalid');
      if (!VISIT_TYPES[type]) return sendServiceError(reply, 400, '40-003', 'Unknown visit type');
      const { effectiveStartDate, effectiveEndDate } = card.record.policy;
      // Both policy days count as eligible. A date outside them is a normal answer with success
      // '1', unlike a malformed date or an unknown type, which get a 400.
      return date >= effectiveStartDate && date <= effectiveEndDate
        ? { success: '0', message: 'Eligible' }
        : { success: '1', message: 'The visit date is outside the eligibility period' };
    },
  );

  // Test-only: the claims of a card with the files they name.
  app.get<{ Params: { eCardId: string } }>('/__dev/claims/:eCardId', async (req) =>
    catalogue
      .claimsOf(Number(req.params.eCardId))
      .map((claim) => ({ ...claim, files: filesOf.get(claim.id) ?? null })),
  );
};
