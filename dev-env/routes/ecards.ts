/*
 * Serves a member's e-cards: listing and linking them, reading one card with its benefits and
 * limits, and listing the letters filed for it. Access to a single card goes through shared
 * helpers that are given the reply, so a handler that gets no card just returns that reply. The
 * document list and the file route belong together: the list hands out full addresses, and the
 * file route turns a stored letter into a PDF when it is asked for.
 */
import { memberIdOf } from '../auth';
import { memberBenefit, memberCard, onCard, type CardParams } from '../catalogue/access';
import { letterPdf } from '../catalogue/letterPdf';
import {
  dateRange,
  list,
  pageOf,
  paging,
  sortedPage,
  text,
  type Query,
} from '../catalogue/listing';
import { isModuleCode } from '../catalogue/state';
import type { WireDocument } from '../catalogue/types';
import { MEMBER_CARDS as CARDS, SERVICE_BASE, type RouteModule } from '../context';
import { sendServiceError } from '../errors';

/**
 * The columns the document list can be sorted by. fileGeneratedDateTime is also the default and
 * must stay in step with the name used in the route.
 */
const DOCUMENT_COLUMNS: Record<string, (d: WireDocument) => unknown> = {
  admissionNumber: (d) => d.admissionNumber,
  admissionDate: (d) => d.admissionDate,
  fileGeneratedDateTime: (d) => d.fileGeneratedDateTime,
};

export const ecardRoutes: RouteModule = (app, { state }) => {
  const { catalogue } = state;

  // This path ends in a slash, while the linking route below is registered without one.
  app.get<{ Querystring: Query }>(`${CARDS}/`, async (req, reply) => {
    const memberId = memberIdOf(state, req, reply);
    if (memberId === undefined) return reply;
    const moduleCode = text(req.query, 'module_name');
    // An absent module is allowed and is passed on as it is. A given one must be known, so a
    // mistyped module gives an error and not an empty list.
    if (moduleCode && !isModuleCode(moduleCode)) {
      return sendServiceError(reply, 400, '30-010', 'Unknown module');
    }
    const cards = catalogue.cardsOf(memberId, moduleCode).map((c) => c.record);
    return { results: cards, totalRecords: cards.length };
  });

  app.post<{ Body: { eCardNumber?: unknown; identityNumber?: unknown } }>(
    CARDS,
    async (req, reply) => {
      const memberId = memberIdOf(state, req, reply);
      if (memberId === undefined) return reply;
      const { eCardNumber, identityNumber } = req.body ?? {};
      if (typeof eCardNumber !== 'string' || typeof identityNumber !== 'string') {
        return sendServiceError(reply, 400, '30-011', 'E-card number and identity are required');
      }
      // Surrounding spaces are removed so that pasted numbers still match. The result is either a
      // card or one of two words, and both words must be dealt with before record is read.
      const linked = catalogue.linkCard(memberId, eCardNumber.trim(), identityNumber.trim());
      if (linked === 'unknown') return sendServiceError(reply, 404, '30-012', 'No such e-card');
      if (linked === 'taken') {
        return sendServiceError(reply, 409, '30-013', 'E-card already linked to an account');
      }
      return { id: linked.record.id, eCardNumber: linked.record.eCardNumber };
    },
  );

  app.get<{ Params: CardParams }>(`${CARDS}/:eCardId`, async (req, reply) => {
    // When no card comes back, the reply itself is returned, which tells Fastify that the answer
    // is handled there.
    return memberCard(state, req, reply)?.record ?? reply;
  });

  app.get<{ Params: CardParams; Querystring: Query }>(
    `${CARDS}/:eCardId/benefits`,
    async (req, reply) =>
      onCard(state, req, reply, (card) => {
        // Without codes the full list of benefits is paged. Several codes act as alternatives.
        const codes = list(req.query, 'by_type_codes');
        const rows = card.benefits
          .map((b) => b.record)
          .filter((b) => codes.length === 0 || codes.includes(b.typeCode));
        return pageOf(rows, paging(req.query, 20), false);
      }),
  );

  app.get<{ Params: CardParams }>(
    `${CARDS}/:eCardId/benefits/:benefitId/limits`,
    async (req, reply) => memberBenefit(state, req, reply)?.benefit.limits ?? reply,
  );

  app.get<{ Params: CardParams; Querystring: Query }>(
    `${CARDS}/:eCardId/documents`,
    async (req, reply) =>
      onCard(state, req, reply, (card) => {
        const types = list(req.query, 'by_types');
        const dates = dateRange(req.query, 'admission_date_from', 'admission_date_to');
        const admission = text(req.query, 'admission_number');
        // Taken from the request itself, so the links work on whichever host and protocol the
        // client used to get here.
        const origin = `${req.protocol}://${req.host}`;
        const rows = catalogue.documentsOf(card.record.id).filter((d) => {
          // Letter times are Malaysian wall-clock digits: the day filed under is the day shown.
          const day = d.admissionDate.slice(0, 10);
          return (
            (types.length === 0 || types.includes(d.type)) &&
            (!dates || (day >= dates[0] && day <= dates[1])) &&
            (!admission || d.admissionNumber === admission)
          );
        });
        // Filtering comes before paging, so that the page is cut from the matching letters. The
        // addresses are completed afterwards, for the rows on this page alone.
        const page = sortedPage(
          rows,
          req.query,
          DOCUMENT_COLUMNS,
          { col: 'fileGeneratedDateTime', dir: 'desc' },
          10,
        );
        return {
          ...page,
          results: page.results.map((d) => ({ ...d, fileUrl: origin + d.fileUrl })),
        };
      }),
  );

  // The letters themselves, opened by the phone's browser without the member's token.
  app.get<{ Params: { file: string } }>(
    `${SERVICE_BASE}/zorva/document-files/:file`,
    async (req, reply) => {
      // The name must be digits followed by .pdf in full: 12.pdf gives document 12, while 12.PDF
      // or a12.pdf matches nothing and ends in the same 404 as an unknown number.
      const id = /^(\d+)\.pdf$/.exec(req.params.file)?.[1];
      const letter = id ? catalogue.document(Number(id)) : undefined;
      if (!letter) return sendServiceError(reply, 404, '30-014', 'Document not found');
      return reply.type('application/pdf').send(letterPdf(letter));
    },
  );
};
