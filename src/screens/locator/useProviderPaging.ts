import { useCallback, useState, useSyncExternalStore } from 'react';

import { logError } from '../../lib/logError';

import type { ProviderPage } from './fetchProviders';
import {
  INITIAL_PAGING,
  nextPageToLoad,
  providerPagingReducer,
  type PagingAction,
  type ProviderPaging,
} from './providerPaging';

/** Says whether the load that asks is still the newest one. */
export type IsCurrentLoad = () => boolean;

export interface ProviderPagingApi {
  /** What the list holds now; a new object after every change. */
  state: ProviderPaging;
  /**
   * Starts a new list: `fetch` answers its first page, or null when the load ends without
   * one (the list then stays as it was). A failure is logged under `failureLine` and also
   * leaves the list. Settles without rejecting; true when no newer load started meanwhile.
   */
  loadFirstPage(
    fetch: (isCurrent: IsCurrentLoad) => Promise<ProviderPage | null>,
    failureLine?: string,
  ): Promise<boolean>;
  /**
   * Appends the next page that `fetchPage` answers, when there is one and no other further
   * page is on its way. Settles without rejecting.
   */
  loadNextPage(fetchPage: (page: number) => Promise<ProviderPage>): Promise<void>;
  /** Read at call time, for handlers that decide after an await. */
  current(): ProviderPaging;
}

function createStore() {
  let state = INITIAL_PAGING;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    dispatch(action: PagingAction) {
      const next = providerPagingReducer(state, action);
      if (next === state) return;
      state = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The paged provider list that a locator screen shows; one per screen. */
export function useProviderPaging(): ProviderPagingApi {
  const [store] = useState(createStore);
  const state = useSyncExternalStore(store.subscribe, store.get, store.get);

  const loadFirstPage = useCallback<ProviderPagingApi['loadFirstPage']>(
    async (fetch, failureLine = 'Get Medical Provider Error') => {
      store.dispatch({ type: 'firstPageStarted' });
      const loadId = store.get().loadId;
      const isCurrent = () => store.get().loadId === loadId;
      try {
        const answer = await fetch(isCurrent);
        if (answer) store.dispatch({ type: 'firstPageArrived', loadId, answer });
      } catch (failure) {
        logError(failureLine, failure);
      }
      return isCurrent();
    },
    [store],
  );

  const loadNextPage = useCallback<ProviderPagingApi['loadNextPage']>(
    async (fetchPage) => {
      const page = nextPageToLoad(store.get());
      if (page === null) return;
      const { loadId } = store.get();
      store.dispatch({ type: 'nextPageStarted', loadId });
      try {
        const answer = await fetchPage(page);
        store.dispatch({ type: 'nextPageArrived', loadId, page, answer });
      } catch (failure) {
        logError('Load More Med Provider Error', failure);
        store.dispatch({ type: 'nextPageFailed', loadId });
      }
    },
    [store],
  );

  return { state, loadFirstPage, loadNextPage, current: store.get };
}
