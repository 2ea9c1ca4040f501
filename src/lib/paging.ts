// The paged list of a screen. Every new list gets a new tag; an answer carrying an older tag
// belongs to a list the member has already left and is dropped. The page counter moves only
// when a page arrived, so a failed page is asked for again on the next scroll to the end.

export type PagedStatus = 'loading' | 'failed' | 'empty' | 'ready';

export interface PageAnswer<Row> {
  rows: readonly Row[];
  hasNextPage: boolean;
}

export interface PagedState<Row> {
  /** Tag of the newest list. */
  loadId: number;
  /** The first page's fate; a failed further page leaves it as it was. */
  status: PagedStatus;
  rows: Row[];
  /** The last page that arrived for the current list; 0 is the first page. */
  page: number;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
}

export type PagedAction<Row> =
  | { type: 'firstPageStarted' }
  | { type: 'listDropped' }
  | { type: 'firstPageArrived'; loadId: number; answer: PageAnswer<Row> }
  | { type: 'firstPageFailed'; loadId: number }
  | { type: 'nextPageStarted'; loadId: number }
  | { type: 'nextPageArrived'; loadId: number; page: number; answer: PageAnswer<Row> }
  | { type: 'nextPageFailed'; loadId: number };

export function initialPagedState<Row>(): PagedState<Row> {
  return {
    loadId: 0,
    status: 'loading',
    rows: [],
    page: 0,
    hasNextPage: false,
    isFetchingNextPage: false,
  };
}

/** Appends the rows whose key is not yet listed. */
export function withoutRepeats<Row>(
  listed: readonly Row[],
  incoming: readonly Row[],
  rowKey: (row: Row) => string,
): Row[] {
  const seen = new Set(listed.map(rowKey));
  const rows = listed.slice();
  for (const row of incoming) {
    const key = rowKey(row);
    if (seen.has(key)) continue;
    seen.add(key);
    rows.push(row);
  }
  return rows;
}

/** The page to ask for next, or null after the last page and while one is on its way. */
export function nextPageToLoad<Row>(state: PagedState<Row>): number | null {
  const settled = state.status === 'ready' || state.status === 'empty';
  return settled && state.hasNextPage && !state.isFetchingNextPage ? state.page + 1 : null;
}

export function pagedReducer<Row>(
  state: PagedState<Row>,
  action: PagedAction<Row>,
  rowKey: (row: Row) => string,
): PagedState<Row> {
  switch (action.type) {
    case 'firstPageStarted':
      // The old rows stay on screen until the new list arrives, but they page no further.
      return {
        ...state,
        loadId: state.loadId + 1,
        status: 'loading',
        hasNextPage: false,
        isFetchingNextPage: false,
      };
    case 'listDropped':
      // What is on its way turns stale; what is shown stays.
      return { ...state, loadId: state.loadId + 1, isFetchingNextPage: false };
    case 'firstPageArrived': {
      if (action.loadId !== state.loadId) return state;
      const rows = withoutRepeats([], action.answer.rows, rowKey);
      return {
        ...state,
        status: rows.length === 0 ? 'empty' : 'ready',
        rows,
        page: 0,
        hasNextPage: action.answer.hasNextPage,
      };
    }
    case 'firstPageFailed':
      return action.loadId === state.loadId ? { ...state, status: 'failed', rows: [] } : state;
    case 'nextPageStarted':
      return action.loadId === state.loadId ? { ...state, isFetchingNextPage: true } : state;
    case 'nextPageArrived':
      if (action.loadId !== state.loadId || action.page !== state.page + 1) return state;
      return {
        ...state,
        rows: withoutRepeats(state.rows, action.answer.rows, rowKey),
        page: action.page,
        hasNextPage: action.answer.hasNextPage,
        isFetchingNextPage: false,
      };
    case 'nextPageFailed':
      return action.loadId === state.loadId ? { ...state, isFetchingNextPage: false } : state;
  }
}
