import type { ProviderDistanceQuery, ProviderFilterQuery } from '../../services/providers';

/** The search fields of the field dropdown; each value is also its query key. */
export type SearchField = 'city' | 'state' | 'name';

/** What the locator's list is filtered by. */
export interface ProviderFilter {
  /** Empty while no field is chosen. */
  searchParam: SearchField | '';
  /** Trimmed. */
  searchText: string;
  /** A provider type code; empty for every type. */
  providerType: string;
  nearbySelected: boolean;
  withinOneKmSelected: boolean;
}

/** The device fix as decimal texts, null before the first one. */
export interface FilterPosition {
  currentLocationLat: string | null;
  currentLocationLong: string | null;
}

export const NO_FILTER: ProviderFilter = {
  searchParam: '',
  searchText: '',
  providerType: '',
  nearbySelected: false,
  withinOneKmSelected: false,
};

/** Metres: the nearby mode looks close by; the "within" mode, despite its name, 20 km out. */
export const NEARBY_RADIUS = 1000;
export const WITHIN_RADIUS = 20000;

/** One request of the list, before it becomes a path. */
export type ProviderRequest =
  | { kind: 'panel' }
  | { kind: 'filter'; query: ProviderFilterQuery }
  | { kind: 'distance'; query: ProviderDistanceQuery };

/**
 * The request for page `page` of the list under `filter`; page 0 is the first page. The
 * first matching rule applies: a distance mode, a search field, a type alone, nothing.
 */
export function providerRequest(
  filter: ProviderFilter,
  position: FilterPosition,
  page: number,
): ProviderRequest {
  const { searchParam, searchText, providerType } = filter;
  if (filter.withinOneKmSelected || filter.nearbySelected) {
    return {
      kind: 'distance',
      query: {
        user_lat: position.currentLocationLat,
        user_long: position.currentLocationLong,
        by_type_codes: providerType,
        search_radius: filter.withinOneKmSelected ? WITHIN_RADIUS : NEARBY_RADIUS,
        page,
      },
    };
  }
  const typed: ProviderFilterQuery = providerType !== '' ? { by_type_codes: providerType } : {};
  if (searchParam !== '') {
    return { kind: 'filter', query: { [searchParam]: searchText, page, ...typed } };
  }
  if (page === 0) return providerType !== '' ? { kind: 'filter', query: typed } : { kind: 'panel' };
  return { kind: 'filter', query: { page, ...typed } };
}
