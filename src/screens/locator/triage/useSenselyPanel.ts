import { useCallback, useRef, useState } from 'react';

import type { MedicalProvider } from '../../../services/providers';

import { withoutRepeats } from '../providerPaging';

import { hasFurtherPage, type PanelFilter } from './SelectHospitalSensely.logic';
import { morePage, NO_CARD_LEFT, startWalk, type WalkPosition } from './senselyPanel';

export interface SenselyPanel {
  providers: MedicalProvider[];
  /** Loads the first page, starting the walk at `fromCard`; settles without rejecting. */
  getInitialData: (filter: PanelFilter, fromCard?: number) => Promise<void>;
  /** The next page of the card in turn, or the next card's first page; never rejects. */
  getMoreData: (filter: PanelFilter) => Promise<void>;
}

/** The provider list of the triage-flow locator and its walk over the member's cards. */
export function useSenselyPanel(): SenselyPanel {
  const [providers, setProviders] = useState<MedicalProvider[]>([]);
  const list = useRef<MedicalProvider[]>([]);
  const position = useRef<WalkPosition | null>(null);
  // Each first-page load starts a new generation; answers of an older one are dropped.
  const generation = useRef(0);

  const show = (next: MedicalProvider[]) => {
    list.current = next;
    setProviders(next);
  };

  const getInitialData = useCallback(async (filter: PanelFilter, fromCard = 0) => {
    const mine = ++generation.current;
    const start = await startWalk(filter, fromCard);
    if (mine !== generation.current || start === undefined) return;
    if (start === NO_CARD_LEFT) {
      // Nothing further to walk to until a filter action starts again at the first card.
      if (position.current) {
        position.current = {
          ...position.current,
          hasNextPage: false,
          cardIndex: position.current.cardCount,
        };
      }
      return;
    }
    position.current = start.position;
    show(start.providers);
  }, []);

  const getMoreData = useCallback(
    async (filter: PanelFilter) => {
      const at = position.current;
      if (!at) return;
      if (!at.hasNextPage) {
        if (at.cardIndex + 1 < at.cardCount) await getInitialData(filter, at.cardIndex + 1);
        return;
      }
      const mine = generation.current;
      // The page counter moves on even when the page fails, so the next try asks for the next.
      const page = at.page + 1;
      position.current = { ...at, page };
      const answer = await morePage(filter, at, page);
      if (mine !== generation.current || !answer || !position.current) return;
      position.current = { ...position.current, hasNextPage: hasFurtherPage(answer.nextPage) };
      show(withoutRepeats(list.current, answer.results));
    },
    [getInitialData],
  );

  return { providers, getInitialData, getMoreData };
}
