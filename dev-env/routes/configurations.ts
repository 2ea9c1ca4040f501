/*
 * Serves reference data to signed-in members: three filtered and sorted mapping lists, and named
 * lookups returned whole. Two of the mappings and the lookups come straight from JSON fixtures.
 * The product list is computed for each request by joining the benefits on the catalogue's cards
 * with a fixture table keyed by benefit kind. None of the routes changes the catalogue or the
 * fixtures.
 */
import { memberIdOf } from '../auth';
import { answer, list, sortRows, type Query } from '../catalogue/listing';
import { SERVICE_BASE, type RouteModule } from '../context';
import { sendServiceError } from '../errors';
import configurations from '../fixtures/configurations.json';
import lookups from '../fixtures/lookups.json';

const CONFIG = `${SERVICE_BASE}/configurations`;

/**
 * The row types are taken from the fixture itself, so a changed field there shows up as a type
 * error here.
 */
type BenefitVisitType = (typeof configurations.benefitVisitTypes)[number];
type VisitTypeProviderType = (typeof configurations.visitTypeProviderTypes)[number];

interface ProductBenefitRow {
  productID: string;
  benefitID: string;
  benefitName: string;
  claimTypeCode: string;
}

/**
 * Both fixture mappings sort by this one column, so their row types need a numeric id.
 */
const byId = { id: (row: { id: number }) => row.id };
const PRODUCT_COLUMNS: Record<string, (row: ProductBenefitRow) => unknown> = {
  benefitID: (row) => row.benefitID,
  productID: (row) => row.productID,
};

/**
 * The cast allows lookup by an arbitrary benefit kind. The type does not show that a kind may be
 * absent, so the reader below must supply an empty list.
 */
const PRODUCT_BENEFITS = configurations.productBenefits as Record<
  string,
  { benefitID: string; benefitName: string; claimTypeCode: string }[]
>;

// The three mapping lists answer with bare arrays.
export const configurationRoutes: RouteModule = (app, { state }) => {
  app.get<{ Querystring: Query }>(`${CONFIG}/benefit-visit-type-mappings`, async (req, reply) => {
    if (memberIdOf(state, req, reply) === undefined) return reply;
    return answer(reply, () => {
      // No ids in the query means no filter, so the full mapping is returned.
      const ids = list(req.query, 'by_benefit_ids');
      const rows = configurations.benefitVisitTypes.filter(
        (row) => ids.length === 0 || ids.includes(row.benefitId),
      );
      return sortRows<BenefitVisitType>(rows, req.query, byId, { col: 'id', dir: 'asc' });
    });
  });

  app.get<{ Querystring: Query }>(
    `${CONFIG}/visit-type-provider-type-mappings`,
    async (req, reply) => {
      if (memberIdOf(state, req, reply) === undefined) return reply;
      return answer(reply, () => {
        const visits = list(req.query, 'by_visit_type_codes');
        const providers = list(req.query, 'by_provider_type_codes');
        const rows = configurations.visitTypeProviderTypes.filter(
          (row) =>
            (visits.length === 0 || visits.includes(row.visitTypeCode)) &&
            (providers.length === 0 || providers.includes(row.providerTypeCode)),
        );
        return sortRows<VisitTypeProviderType>(rows, req.query, byId, { col: 'id', dir: 'asc' });
      });
    },
  );

  app.get<{ Querystring: Query }>(`${CONFIG}/product-benefit-infos`, async (req, reply) => {
    if (memberIdOf(state, req, reply) === undefined) return reply;
    return answer(reply, () => {
      // Products are filtered before the join, the other two filters after it, because benefitID
      // and claimTypeCode exist only on the joined rows. One product whose kind has three entries
      // gives three rows with the same productID. The cards of the whole catalogue are read, not
      // just those of the member asking.
      const products = list(req.query, 'by_product_ids');
      const benefits = list(req.query, 'by_benefit_ids');
      const claimTypes = list(req.query, 'by_claim_type_codes');
      // Each seeded benefit is a product; its kind says which product benefits it holds.
      const rows: ProductBenefitRow[] = state.catalogue.cards
        .flatMap((card) => card.benefits.map((b) => b.record))
        .filter((b) => products.length === 0 || products.includes(String(b.id)))
        .flatMap((b) =>
          (PRODUCT_BENEFITS[b.typeCode] ?? []).map((info) => ({
            productID: String(b.id),
            ...info,
          })),
        )
        .filter(
          (row) =>
            (benefits.length === 0 || benefits.includes(row.benefitID)) &&
            (claimTypes.length === 0 || claimTypes.includes(row.claimTypeCode)),
        );
      // Rows of different products can share a benefitID, so the default order does not group them
      // by product.
      return sortRows(rows, req.query, PRODUCT_COLUMNS, { col: 'benefitID', dir: 'asc' });
    });
  });

  app.get<{ Params: { name: string } }>(
    `${SERVICE_BASE}/zorva/lookups/:name`,
    async (req, reply) => {
      if (memberIdOf(state, req, reply) === undefined) return reply;
      // The name from the path picks a top-level key of the fixture, so adding a lookup there
      // makes it available without a new route.
      const rows = (lookups as Record<string, { code: string; name: string }[]>)[req.params.name];
      if (!rows) return sendServiceError(reply, 404, '70-001', 'Lookup not found');
      return { results: rows, totalRecords: rows.length };
    },
  );
};
