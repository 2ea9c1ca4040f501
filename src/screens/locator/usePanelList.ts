import { useCallback, useRef, useState } from 'react';

import { usePagedList, type DropdownItem, type LoadStatus } from '../../components';
import { MyECardSvc } from '../../services/ecards';
import { ECardMedProviderTypes, type MedicalProvider } from '../../services/providers';

import { fetchProviderPage } from './fetchProviders';
import {
  NO_FILTER,
  providerRequest,
  type FilterPosition,
  type ProviderFilter,
} from './providerRequest';

export interface PanelList {
  filter: ProviderFilter;
  /** Takes effect at once for every later load, this screen's own included. */
  setFilter(next: ProviderFilter): void;
  /** The filter as last set, before the screen has redrawn. */
  currentFilter(): ProviderFilter;
  /** The card's provider types, for the type dropdown. */
  providerList: DropdownItem[];
  rows: MedicalProvider[];
  /** The first page's fate: a failed list is told apart from an empty one. */
  status: LoadStatus;
  /** Loads the types and the first page; true when no newer load started meanwhile. */
  getInitialData(): Promise<boolean>;
  getMoreData(): Promise<void>;
  /** Loads the current list again (the retry of a failed one). */
  refetch(): void;
}

const providerKey = (row: MedicalProvider) => String(row.id);

/**
 * The provider list of one card's panel under the locator's filters. The card, the filter
 * and the position are read when each list starts; its further pages keep them.
 */
export function usePanelList(
  cardId: () => number | string | undefined,
  position: () => FilterPosition,
): PanelList {
  const list = usePagedList<MedicalProvider>({
    rowKey: providerKey,
    where: 'Get Medical Provider Error',
  });
  const { load, fetchNextPage, refetch, current } = list;
  const [filter, setFilterState] = useState(NO_FILTER);
  const filterRef = useRef(NO_FILTER);
  const [providerList, setProviderList] = useState<DropdownItem[]>([]);

  const setFilter = useCallback((next: ProviderFilter) => {
    filterRef.current = next;
    setFilterState(next);
  }, []);

  const getInitialData = useCallback(async () => {
    // The list answers the filter of the action that asked for it.
    const listFilter = filterRef.current;
    const listPosition = position();
    const card = cardId();
    const pending = load(async (page) => {
      if (card === undefined) return { rows: [], hasNextPage: false };
      const request = providerRequest(listFilter, listPosition, page);
      if (page === 0) {
        const mine = current().loadId;
        const cards = await MyECardSvc();
        if (cards.data.totalRecords === 0) return { rows: [], hasNextPage: false };
        const [types, first] = await Promise.all([
          ECardMedProviderTypes(card),
          fetchProviderPage(card, request),
        ]);
        if (current().loadId === mine) {
          setProviderList(
            types.data.results.map((t) => ({ label: t.typeName, value: t.typeCode })),
          );
        }
        return { rows: first.results, hasNextPage: first.nextPage !== 0 };
      }
      const answer = await fetchProviderPage(card, request);
      return { rows: answer.results, hasNextPage: answer.nextPage !== 0 };
    });
    const mine = current().loadId;
    await pending;
    return current().loadId === mine;
  }, [load, current, cardId, position]);

  const currentFilter = useCallback(() => filterRef.current, []);

  return {
    filter,
    setFilter,
    currentFilter,
    providerList,
    rows: list.rows,
    status: list.status,
    getInitialData,
    getMoreData: fetchNextPage,
    refetch: () => void refetch(),
  };
}
