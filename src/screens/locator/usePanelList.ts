import { useCallback, useRef, useState } from 'react';

import type { DropdownItem } from '../../components';
import { MyECardSvc } from '../../services/ecards';
import { ECardMedProviderTypes, type MedicalProvider } from '../../services/providers';

import { fetchProviderPage } from './fetchProviders';
import {
  NO_FILTER,
  providerRequest,
  type FilterPosition,
  type ProviderFilter,
} from './providerRequest';
import { useProviderPaging } from './useProviderPaging';

export interface PanelList {
  filter: ProviderFilter;
  /** Takes effect at once for every later load, this screen's own included. */
  setFilter(next: ProviderFilter): void;
  /** The filter as last set, before the screen has redrawn. */
  currentFilter(): ProviderFilter;
  /** The card's provider types, for the type dropdown. */
  providerList: DropdownItem[];
  rows: MedicalProvider[];
  /** Loads the types and the first page; true when no newer load started meanwhile. */
  getInitialData(): Promise<boolean>;
  getMoreData(): Promise<void>;
}

/**
 * The provider list of one card's panel under the locator's filters. The card, the filter
 * and the position are read when each load starts.
 */
export function usePanelList(
  cardId: () => number | string | undefined,
  position: () => FilterPosition,
): PanelList {
  const paging = useProviderPaging();
  const { loadFirstPage, loadNextPage } = paging;
  const [filter, setFilterState] = useState(NO_FILTER);
  const filterRef = useRef(NO_FILTER);
  const [providerList, setProviderList] = useState<DropdownItem[]>([]);

  const setFilter = useCallback((next: ProviderFilter) => {
    filterRef.current = next;
    setFilterState(next);
  }, []);

  const getInitialData = useCallback(
    () =>
      loadFirstPage(async (isCurrent) => {
        // The list answers the filter of the action that asked for it.
        const request = providerRequest(filterRef.current, position(), 0);
        const cards = await MyECardSvc();
        const card = cardId();
        if (cards.data.totalRecords === 0 || card === undefined) return null;
        const types = await ECardMedProviderTypes(card);
        if (isCurrent()) {
          setProviderList(
            types.data.results.map((t) => ({ label: t.typeName, value: t.typeCode })),
          );
        }
        return fetchProviderPage(card, request);
      }),
    [loadFirstPage, cardId, position],
  );

  const getMoreData = useCallback(
    () =>
      loadNextPage((page) => {
        const card = cardId();
        if (card === undefined) return Promise.reject(new Error('No card'));
        return fetchProviderPage(card, providerRequest(filterRef.current, position(), page));
      }),
    [loadNextPage, cardId, position],
  );

  const currentFilter = useCallback(() => filterRef.current, []);

  return {
    filter,
    setFilter,
    currentFilter,
    providerList,
    rows: paging.state.rows,
    getInitialData,
    getMoreData,
  };
}
