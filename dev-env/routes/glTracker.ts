/*
 * Serves two read-only views of a card's guarantee-letter cases: a filtered, sorted and paged
 * list, and the events of one case. Both start from the card named in the path and read its cases
 * from the shared catalogue. The list does its work inside onCard, while the events route asks
 * memberCard itself and stops when no card comes back.
 */
import { memberCard, onCard, type CardParams } from '../catalogue/access';
import { dateRange, sortedPage, text, type Query } from '../catalogue/listing';
import type { SeedTrackerCase } from '../catalogue/types';
import { MEMBER_CARDS as CARDS, type RouteModule } from '../context';
import { sendServiceError } from '../errors';

const CASE_COLUMNS: Record<string, (c: SeedTrackerCase) => unknown> = {
  admissionDate: (c) => c.entry.admissionDate,
  admissionClaimNumber: (c) => c.entry.admissionClaimNumber,
};

export const glTrackerRoutes: RouteModule = (app, { state }) => {
  const { catalogue } = state;

  app.get<{ Params: CardParams; Querystring: Query }>(
    `${CARDS}/:eCardId/gl-tracker`,
    async (req, reply) =>
      onCard(state, req, reply, (card) => {
        const number = text(req.query, 'admission_claim_number');
        // Both ends count: a range of 2027-03-01 to 2027-03-31 keeps cases admitted on either day.
        // The comparison is between strings, so it relies on dates written year first.
        const dates = dateRange(req.query, 'admission_date_start_from', 'admission_date_end_on');
        // Newest request first among cases of the same day: the sort keeps the order it is given.
        const rows = [...catalogue.casesOf(card.record.id)]
          .reverse()
          .filter(
            ({ entry }) =>
              (!number || entry.admissionClaimNumber === number) &&
              (!dates || (entry.admissionDate >= dates[0] && entry.admissionDate <= dates[1])),
          );
        const page = sortedPage(
          rows,
          req.query,
          CASE_COLUMNS,
          { col: 'admissionDate', dir: 'desc' },
          10,
        );
        // Paging works on whole cases because the sort columns read through entry; the wrapper
        // comes off last, which leaves the events out of the list.
        return { ...page, results: page.results.map((c) => c.entry) };
      }),
  );

  app.get<{ Params: CardParams & { number: string }; Querystring: Query }>(
    `${CARDS}/:eCardId/gl-tracker/:number/events`,
    async (req, reply) => {
      const card = memberCard(state, req, reply);
      if (!card) return reply;
      const found = catalogue
        .casesOf(card.record.id)
        .find((c) => c.entry.admissionClaimNumber === req.params.number);
      if (!found) return sendServiceError(reply, 404, '60-001', 'Guarantee-letter case not found');
      const origin = `${req.protocol}://${req.host}`;
      // Events with a document are copied before the origin goes in front, so the catalogue keeps
      // its relative path and a second request does not prefix it twice.
      const events = found.events.map((e) =>
        e.documentFileUrl ? { ...e, documentFileUrl: origin + e.documentFileUrl } : e,
      );
      return { results: events, totalRecords: events.length };
    },
  );
};
