import type { MedicalProvider } from '../../services/providers';

import type { ProviderPage } from './fetchProviders';

// The paged provider list of a locator. Every first-page load gets a new tag; an answer
// carrying an older tag belongs to a list the member has already left and is dropped.

export interface ProviderPaging {
  /** Tag of the newest first-page load. */
  loadId: number;
  rows: MedicalProvider[];
  /** The last page that arrived for the current list; 0 is the first page. */
  page: number;
  hasNextPage: boolean;
  /** A further page is on its way. */
  loadingMore: boolean;
}

export type PagingAction =
  | { type: 'firstPageStarted' }
  | { type: 'firstPageArrived'; loadId: number; answer: ProviderPage }
  | { type: 'nextPageStarted'; loadId: number }
  | { type: 'nextPageArrived'; loadId: number; page: number; answer: ProviderPage }
  | { type: 'nextPageFailed'; loadId: number };

export const INITIAL_PAGING: ProviderPaging = {
  loadId: 0,
  rows: [],
  page: 0,
  hasNextPage: false,
  loadingMore: false,
};

/** Appends the rows whose id is not yet listed; ids compare as values (7 equals "7"). */
export function withoutRepeats(
  listed: readonly MedicalProvider[],
  incoming: readonly MedicalProvider[],
): MedicalProvider[] {
  const seen = new Set(listed.map((row) => String(row.id)));
  const rows = listed.slice();
  for (const row of incoming) {
    const key = String(row.id);
    if (seen.has(key)) continue;
    seen.add(key);
    rows.push(row);
  }
  return rows;
}

/** The page to ask for next, or null after the last page and while one is on its way. */
export function nextPageToLoad(state: ProviderPaging): number | null {
  return state.hasNextPage && !state.loadingMore ? state.page + 1 : null;
}

export function providerPagingReducer(state: ProviderPaging, action: PagingAction): ProviderPaging {
  switch (action.type) {
    case 'firstPageStarted':
      // The list stays on screen until the new one arrives, but it pages no further.
      return { ...state, loadId: state.loadId + 1, hasNextPage: false, loadingMore: false };
    case 'firstPageArrived':
      if (action.loadId !== state.loadId) return state;
      return {
        ...state,
        rows: withoutRepeats([], action.answer.results),
        page: 0,
        hasNextPage: action.answer.nextPage !== 0,
      };
    case 'nextPageStarted':
      return action.loadId === state.loadId ? { ...state, loadingMore: true } : state;
    case 'nextPageArrived':
      if (action.loadId !== state.loadId || action.page !== state.page + 1) return state;
      return {
        ...state,
        rows: withoutRepeats(state.rows, action.answer.results),
        page: action.page,
        hasNextPage: action.answer.nextPage !== 0,
        loadingMore: false,
      };
    case 'nextPageFailed':
      // The counter stays, so the next scroll to the end asks for the same page again.
      return action.loadId === state.loadId ? { ...state, loadingMore: false } : state;
  }
}
