import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { logError } from '../lib/logError';
import {
  initialPagedState,
  nextPageToLoad,
  pagedReducer,
  type PageAnswer,
  type PagedAction,
  type PagedState,
} from '../lib/paging';

/** Answers one page of the list; page 0 is the first. */
export type FetchPage<Row> = (page: number) => Promise<PageAnswer<Row>>;

export interface PagedListOptions<Row> {
  /** What makes two rows the same row; a row repeated on a later page is listed once. */
  rowKey: (row: Row) => string;
  /** Where a failure is logged. */
  where?: string;
}

export interface PagedList<Row> extends PagedState<Row> {
  /**
   * Starts a new list that `fetchPage` answers. Settles without rejecting; true when its
   * first page arrived and no newer list started meanwhile.
   */
  load(fetchPage: FetchPage<Row>): Promise<boolean>;
  /** Appends the next page, when there is one and none is on its way. Settles without rejecting. */
  fetchNextPage(): Promise<void>;
  /** Loads the current list again from its first page (the retry of a failed load). */
  refetch(): Promise<boolean>;
  /** Drops the list's answers still on their way (the screen resets or leaves). */
  drop(): void;
  /** The state at call time, for handlers that decide after an await. */
  current(): PagedState<Row>;
}

function createStore<Row>(rowKey: (row: Row) => string) {
  let state = initialPagedState<Row>();
  let fetcher: FetchPage<Row> | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    fetcher: () => fetcher,
    setFetcher(next: FetchPage<Row>) {
      fetcher = next;
    },
    dispatch(action: PagedAction<Row>) {
      const next = pagedReducer(state, action, rowKey);
      if (next === state) return;
      state = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** One paged list of a screen. */
export function usePagedList<Row>({
  rowKey,
  where = 'Load page',
}: PagedListOptions<Row>): PagedList<Row> {
  const [store] = useState(() => createStore(rowKey));
  const state = useSyncExternalStore(store.subscribe, store.get, store.get);

  const load = useCallback(
    async (fetchPage: FetchPage<Row>) => {
      store.setFetcher(fetchPage);
      store.dispatch({ type: 'firstPageStarted' });
      const { loadId } = store.get();
      try {
        const answer = await fetchPage(0);
        store.dispatch({ type: 'firstPageArrived', loadId, answer });
      } catch (failure) {
        logError(where, failure);
        store.dispatch({ type: 'firstPageFailed', loadId });
        return false;
      }
      return store.get().loadId === loadId;
    },
    [store, where],
  );

  const fetchNextPage = useCallback(async () => {
    const page = nextPageToLoad(store.get());
    const fetchPage = store.fetcher();
    if (page === null || !fetchPage) return;
    const { loadId } = store.get();
    store.dispatch({ type: 'nextPageStarted', loadId });
    try {
      const answer = await fetchPage(page);
      store.dispatch({ type: 'nextPageArrived', loadId, page, answer });
    } catch (failure) {
      logError(where, failure);
      store.dispatch({ type: 'nextPageFailed', loadId });
    }
  }, [store, where]);

  const refetch = useCallback(async () => {
    const fetchPage = store.fetcher();
    return fetchPage ? load(fetchPage) : false;
  }, [store, load]);

  const drop = useCallback(() => store.dispatch({ type: 'listDropped' }), [store]);

  useEffect(() => drop, [drop]);

  return { ...state, load, fetchNextPage, refetch, drop, current: store.get };
}
