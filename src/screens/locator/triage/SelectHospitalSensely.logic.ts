import type { ProviderDistanceQuery, ProviderFilterQuery } from '../../../services/providers';
import {
  NEARBY_RADIUS,
  WITHIN_RADIUS,
  type FilterPosition,
  type ProviderFilter,
} from '../providerRequest';

/** The triage-flow locator has no provider-type filter; it reads the position with the rest. */
export type PanelFilter = Omit<ProviderFilter, 'providerType'> & FilterPosition;

export const NO_FILTER: PanelFilter = {
  searchParam: '',
  searchText: '',
  nearbySelected: false,
  withinOneKmSelected: false,
  currentLocationLat: null,
  currentLocationLong: null,
};

export type ProviderRequest =
  | { kind: 'distance'; query: ProviderDistanceQuery }
  | { kind: 'filter'; query: ProviderFilterQuery }
  /** The panel of the card's first outpatient benefit, paged as one list. */
  | { kind: 'benefitPanel'; page: number };

/** The request for one page of the list; no request of this locator filters by type. */
export function providerRequest(filter: PanelFilter, page: number): ProviderRequest {
  if (filter.withinOneKmSelected || filter.nearbySelected) {
    return {
      kind: 'distance',
      query: {
        user_lat: filter.currentLocationLat,
        user_long: filter.currentLocationLong,
        search_radius: filter.withinOneKmSelected ? WITHIN_RADIUS : NEARBY_RADIUS,
        page,
      },
    };
  }
  if (filter.searchParam !== '') {
    return { kind: 'filter', query: { [filter.searchParam]: filter.searchText, page } };
  }
  return { kind: 'benefitPanel', page };
}

/** A further page exists only when the answer names one. */
export function hasFurtherPage(nextPage: unknown): boolean {
  return typeof nextPage === 'number' && nextPage !== 0;
}
