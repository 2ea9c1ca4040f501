import { useCallback, useRef, useState } from 'react';

import { usePagedList, useRequestTag, type LoadStatus } from '../../../components';
import type { MedicalProvider } from '../../../services/providers';

import type { PanelFilter } from './SelectHospitalSensely.logic';
import { fetchWalkPage, findWalkCard, NO_CARD_LEFT, type WalkCard } from './senselyPanel';

export interface SenselyPanel {
  providers: MedicalProvider[];
  /** The list's fate: a failed walk or first page is told apart from an empty panel. */
  status: LoadStatus;
  /** Loads the first page, starting the walk at `fromCard`; settles without rejecting. */
  getInitialData: (filter: PanelFilter, fromCard?: number) => Promise<void>;
  /** The next page of the card in turn, or the next card's first page; never rejects. */
  getMoreData: (filter: PanelFilter) => Promise<void>;
}

const providerKey = (row: MedicalProvider) => String(row.id);
const NOTHING = () => Promise.resolve({ rows: [], hasNextPage: false });

/** The provider list of the triage-flow locator and its walk over the member's cards. */
export function useSenselyPanel(): SenselyPanel {
  const list = usePagedList<MedicalProvider>({
    rowKey: providerKey,
    where: 'Load More Med Provider Error',
  });
  const { load, fetchNextPage, drop, current } = list;
  const walkTag = useRequestTag();
  const walk = useRef<WalkCard | null>(null);
  const [walkFailed, setWalkFailed] = useState(false);

  const getInitialData = useCallback(
    async (filter: PanelFilter, fromCard = 0) => {
      const isCurrent = walkTag.begin();
      // What the list still waits for belongs to the walk being replaced.
      drop();
      const found = await findWalkCard(fromCard);
      if (!isCurrent()) return;
      setWalkFailed(found === undefined);
      if (found === undefined) {
        // The list stays as it was; the failure is shown and its retry starts afresh.
        walk.current = null;
        return;
      }
      if (found === NO_CARD_LEFT) {
        if (fromCard > 0 && walk.current) {
          // The walk has passed the last card: nothing further until a filter starts again.
          walk.current = { ...walk.current, cardIndex: walk.current.cardCount };
          return;
        }
        walk.current = null;
        await load(NOTHING);
        return;
      }
      walk.current = found;
      await load((page) => fetchWalkPage(filter, found, page));
    },
    [walkTag, drop, load],
  );

  const getMoreData = useCallback(
    async (filter: PanelFilter) => {
      const at = walk.current;
      const state = current();
      if (!at) return;
      if (state.hasNextPage) {
        await fetchNextPage();
        return;
      }
      const settled = state.status === 'ready' || state.status === 'empty';
      if (settled && !state.isFetchingNextPage && at.cardIndex + 1 < at.cardCount) {
        await getInitialData(filter, at.cardIndex + 1);
      }
    },
    [current, fetchNextPage, getInitialData],
  );

  return {
    providers: list.rows,
    status: walkFailed ? 'failed' : list.status,
    getInitialData,
    getMoreData,
  };
}
