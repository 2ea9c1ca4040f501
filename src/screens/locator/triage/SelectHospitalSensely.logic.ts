import type {
  MedicalProvider,
  ProviderDistanceQuery,
  ProviderFilterQuery,
} from '../../../services/providers';

/** The search fields of the field dropdown; each is also the query key it fills. */
export const SEARCH_FIELDS = [
  { labelKey: '$city', value: 'city' },
  { labelKey: '$state', value: 'state' },
  { labelKey: '$provider', value: 'name' },
] as const;

export type SearchField = (typeof SEARCH_FIELDS)[number]['value'];

export const NEARBY_RADIUS_M = 1000;
export const WITHIN_RADIUS_M = 20000;

/** What decides the list: at most one distance mode, else a search field, else neither. */
export interface PanelFilter {
  nearbySelected: boolean;
  withinOneKmSelected: boolean;
  searchParam: SearchField | '';
  searchText: string;
  currentLocationLat: string | null;
  currentLocationLong: string | null;
}

export const NO_FILTER: PanelFilter = {
  nearbySelected: false,
  withinOneKmSelected: false,
  searchParam: '',
  searchText: '',
  currentLocationLat: null,
  currentLocationLong: null,
};

export type ProviderRequest =
  | { kind: 'distance'; query: ProviderDistanceQuery }
  | { kind: 'filter'; query: ProviderFilterQuery }
  /** The panel of the card's first outpatient benefit. */
  | { kind: 'benefitPanel'; page: number };

/** The request for one page of the list; no request of this locator filters by type. */
export function providerRequest(filter: PanelFilter, page: number): ProviderRequest {
  if (filter.withinOneKmSelected || filter.nearbySelected) {
    return {
      kind: 'distance',
      query: {
        user_lat: filter.currentLocationLat,
        user_long: filter.currentLocationLong,
        search_radius: filter.withinOneKmSelected ? WITHIN_RADIUS_M : NEARBY_RADIUS_M,
        page,
      },
    };
  }
  if (filter.searchParam !== '') {
    return { kind: 'filter', query: { [filter.searchParam]: filter.searchText, page } };
  }
  return { kind: 'benefitPanel', page };
}

/** `list` followed by the providers of `incoming` whose id it does not hold yet. */
export function withoutRepeats(
  list: readonly MedicalProvider[],
  incoming: readonly MedicalProvider[],
): MedicalProvider[] {
  // Ids compare as values: 200001 and "200001" are one provider.
  const seen = new Set(list.map((p) => String(p.id)));
  const out = [...list];
  for (const provider of incoming) {
    const id = String(provider.id);
    if (seen.has(id)) continue;
    seen.add(id);
    out.push(provider);
  }
  return out;
}

/** A further page exists only when the answer names one. */
export function hasFurtherPage(nextPage: unknown): boolean {
  return typeof nextPage === 'number' && nextPage !== 0;
}
