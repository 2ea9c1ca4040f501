/*
 * Answers the searches for medical providers and practitioners, by card, by benefit, by distance
 * or by id. A request first resolves to a card or benefit of the signed-in member, which gives a
 * panel from the catalogue; the panel is then filtered, sorted and paged, and the inner record of
 * each row is sent. Routes that get their card or benefit from memberCard or memberBenefit must
 * return at once when nothing comes back. Query errors are thrown, so list building runs inside
 * onCard, onBenefit or answer.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { memberIdOf } from '../auth';
import { memberBenefit, memberCard, onBenefit, onCard, type CardParams } from '../catalogue/access';
import {
  BadQuery,
  answer,
  decimal,
  holds,
  int,
  list,
  pageOf,
  paging,
  sortedPage,
  text,
  type Query,
} from '../catalogue/listing';
import type { SeedBenefit, SeedCard, SeedProvider } from '../catalogue/types';
import { MEMBER_CARDS as CARDS, SERVICE_BASE, type RouteModule } from '../context';
import { sendServiceError } from '../errors';
const PAGE_SIZE = 20;
/**
 * Mean radius of the Earth in metres; it sets the unit of metresBetween and so of search_radius.
 */
const EARTH_RADIUS_M = 6_371_000;

type ProviderParams = CardParams & { providerId?: string; practitionerId?: string };

/**
 * Maps the column names a query may sort by to the value compared, read from the record inside the
 * seed row.
 */
const PROVIDER_COLUMNS: Record<string, (p: SeedProvider) => unknown> = {
  name: (p) => p.record.name,
  city: (p) => p.record.city,
  state: (p) => p.record.state,
  typeCode: (p) => p.record.typeCode,
  id: (p) => p.record.id,
};

/** Great-circle distance in metres. */
export function metresBetween(lat1: number, long1: number, lat2: number, long2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLong = (long2 - long1) * rad;
  // The haversine form, which stays accurate for points close together, where an arccosine formula
  // loses digits.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLong / 2) ** 2;
  // One degree of latitude on the same meridian gives h = sin²(0.5°), so asin returns half a
  // degree in radians and the result is about 111,195 metres.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

/** Text and type filters, sorting and paging of a provider list. */
function providerList(rows: readonly SeedProvider[], query: Query) {
  const types = list(query, 'by_type_codes');
  // Keeps the text filters that hold more than blanks, so an empty name= in the address does not
  // restrict the list. The type guard tells the compiler that the remaining values are strings.
  const searches = (['name', 'city', 'state'] as const)
    .map((key) => [key, text(query, key)] as const)
    .filter((entry): entry is readonly [(typeof entry)[0], string] => !!entry[1]?.trim());
  // Type and text conditions must hold together: name=klinik with GPCL,PVDC keeps rows of either
  // type whose name contains klinik. Without types the first condition lets a row through.
  const kept = rows.filter(
    (p) =>
      (types.length === 0 || types.includes(p.record.typeCode)) &&
      searches.every(([key, search]) => holds(p.record[key], search)),
  );
  const page = sortedPage(
    kept,
    query,
    PROVIDER_COLUMNS,
    { col: 'name', dir: 'asc' },
    PAGE_SIZE,
    true,
  );
  // Sorting needed the seed rows; callers get the plain records.
  return { ...page, results: page.results.map((p) => p.record) };
}

export const providerRoutes: RouteModule = (app, { state }) => {
  const { catalogue } = state;

  // Finds a provider on the benefit's panel by its path id. Ids are numbers and path parters are
  // text, so the id is turned into a string; a missing id matches nothing.
  const panelProvider = (found: { card: SeedCard; benefit: SeedBenefit }, id?: string) =>
    catalogue.benefitPanel(found.card, found.benefit).find((p) => String(p.record.id) === id);

  const cardPanel = async (
    req: FastifyRequest<{ Params: ProviderParams; Querystring: Query }>,
    reply: FastifyReply,
  ) => onCard(state, req, reply, (card) => providerList(catalogue.cardPanel(card), req.query));
  // One handler serves the path with and without its closing slash, since the router may treat
  // them as two routes.
  app.get(`${CARDS}/:eCardId/medical-providers`, cardPanel);
  app.get(`${CARDS}/:eCardId/medical-providers/`, cardPanel);

  app.get<{ Params: CardParams }>(
    `${CARDS}/:eCardId/medical-providers-types`,
    async (req, reply) => {
      const card = memberCard(state, req, reply);
      if (!card) return reply;
      // Keyed by type, so a later provider of the same type replaces an earlier one; one record
      // per type is enough to supply the type's name.
      const present = new Map(catalogue.cardPanel(card).map((p) => [p.record.typeCode, p.record]));
      // The order comes from panelTypes, and types without a provider on the panel drop out. The
      // fallback to the code satisfies the compiler, as the filter has already made sure of an
      // entry.
      const results = catalogue
        .panelTypes(card)
        .filter((code) => present.has(code))
        .map((code) => ({ typeCode: code, typeName: present.get(code)?.typeName ?? code }));
      return { results, totalRecords: results.length };
    },
  );

  app.get<{ Params: CardParams; Querystring: Query }>(
    `${CARDS}/:eCardId/nearest-medical-providers`,
    async (req, reply) =>
      onCard(state, req, reply, (card) => {
        const lat = decimal(req.query, 'user_lat');
        const long = decimal(req.query, 'user_long');
        // Catches numbers that parse but lie off the globe, such as a latitude of 95, before they
        // reach the distance formula.
        if (Math.abs(lat) > 90 || Math.abs(long) > 180) throw new BadQuery('Position out of range');
        const radius = int(req.query, 'search_radius', 20000, 1);
        const types = list(req.query, 'by_type_codes');
        // Measures each distance once and carries it beside the provider for the radius test and
        // the sort. Providers without coordinates vanish in flatMap, since null cannot be
        // measured. A provider exactly on the radius is kept.
        const near = catalogue
          .cardPanel(card)
          .filter((p) => types.length === 0 || types.includes(p.record.typeCode))
          .flatMap((p) =>
            p.lat === null || p.long === null
              ? []
              : [{ p, metres: metresBetween(lat, long, p.lat, p.long) }],
          )
          .filter((x) => x.metres <= radius)
          .sort((a, b) => a.metres - b.metres);
        // Uses pageOf rather than sortedPage, so a sort column in the query cannot disturb the
        // nearest-first order.
        const page = pageOf(near, paging(req.query, PAGE_SIZE), true);
        return { ...page, results: page.results.map((x) => x.p.record) };
      }),
  );

  app.get<{ Params: CardParams; Querystring: Query }>(
    `${CARDS}/:eCardId/benefits/:benefitId/medical-providers`,
    async (req, reply) =>
      onBenefit(state, req, reply, ({ card, benefit }) =>
        providerList(catalogue.benefitPanel(card, benefit), req.query),
      ),
  );

  // Off the benefit's panel is not an error: the answer is simply empty.
  app.get<{ Params: ProviderParams }>(
    `${CARDS}/:eCardId/benefits/:benefitId/medical-providers/:providerId`,
    async (req, reply) => {
      const found = memberBenefit(state, req, reply);
      if (!found) return reply;
      const provider = panelProvider(found, req.params.providerId);
      // An explicit send gives status 200 with an empty body; returning undefined from an async
      // handler would not complete the reply in the same way.
      return provider ? provider.record : reply.code(200).send();
    },
  );

  app.get<{ Params: ProviderParams; Querystring: Query }>(
    `${CARDS}/:eCardId/benefits/:benefitId/medical-providers/:providerId/medical-practitioners`,
    async (req, reply) => {
      const found = memberBenefit(state, req, reply);
      if (!found) return reply;
      const provider = panelProvider(found, req.params.providerId);
      // Unlike the single-provider route above, asking for the practitioners of a provider off the
      // panel is an error.
      if (!provider) return sendServiceError(reply, 404, '30-003', 'Provider not on this panel');
      // memberBenefit only finds the benefit, so the paging values are read inside answer, where a
      // bad one can be turned into a reply.
      return answer(reply, () => {
        const rows = catalogue.practitionersAt(new Set([provider.record.id])).map((p) => p.record);
        return pageOf(rows, paging(req.query, PAGE_SIZE), false);
      });
    },
  );

  // Collects the ids of the benefit's panel, takes the practitioners working at those providers,
  // then narrows by name. Going through the panel keeps out practitioners whose provider the
  // benefit does not cover.
  const benefitPractitioners = async (
    req: FastifyRequest<{ Params: CardParams; Querystring: Query }>,
    reply: FastifyReply,
  ) =>
    onBenefit(state, req, reply, ({ card, benefit }) => {
      const panel = catalogue.benefitPanel(card, benefit);
      const ids = new Set(panel.map((p) => p.record.id));
      const search = text(req.query, 'name') ?? '';
      const rows = catalogue
        .practitionersAt(ids)
        .map((p) => p.record)
        .filter((p) => holds(p.name, search));
      return pageOf(rows, paging(req.query, PAGE_SIZE), false);
    });
  app.get(`${CARDS}/:eCardId/benefits/:benefitId/medical-practitioners`, benefitPractitioners);
  app.get(`${CARDS}/:eCardId/benefits/:benefitId/medical-practitioners/`, benefitPractitioners);

  app.get<{ Params: ProviderParams; Querystring: Query }>(
    `${CARDS}/:eCardId/benefits/:benefitId/medical-practitioners/:practitionerId/medical-providers`,
    async (req, reply) => {
      const found = memberBenefit(state, req, reply);
      if (!found) return reply;
      const practitioner = catalogue.practitioner(req.params.practitionerId ?? '');
      if (!practitioner) return sendServiceError(reply, 404, '30-004', 'Practitioner not found');
      // A practitioner has one providerId, so this filters the panel down to that provider. If it
      // is not on the panel, the list is empty, not a 404.
      return answer(reply, () =>
        providerList(
          catalogue
            .benefitPanel(found.card, found.benefit)
            .filter((p) => p.record.id === practitioner.providerId),
          req.query,
        ),
      );
    },
  );

  app.get<{ Params: { providerId: string } }>(
    `${SERVICE_BASE}/zorva/medical-providers/:providerId`,
    async (req, reply) => {
      // Needs a signed-in member but no card: the lookup covers the whole catalogue, not one
      // panel.
      if (memberIdOf(state, req, reply) === undefined) return reply;
      const provider = catalogue.provider(req.params.providerId);
      if (!provider) return sendServiceError(reply, 404, '30-005', 'Medical provider not found');
      return provider.record;
    },
  );
};
