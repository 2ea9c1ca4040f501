import { useEffect, useRef, useState } from 'react';
import { Keyboard, type FlatList } from 'react-native';

import type { ModalHandle } from '../../../components';

import { useMonthYear } from './useMonthYear';

/** Which list of the panel is open. */
export type OpenDropdown = 'month' | 'year' | 'type' | null;

/** What a search press asks for: a query to load, or a message about a half-made choice. */
export type FilterSearch<Query> =
  { kind: 'query'; query: Query } | { kind: 'message'; labelKey: string };

export interface FilterPanelOptions<Query> {
  t: (key: string) => string;
  /** The route params: new ones (another card while the stack is open) start over. */
  params: unknown;
  /** Loads a new list for a query; settles once its first page is in. */
  load: (query: Query) => Promise<unknown>;
  /** What the list shows on opening and after a reset. */
  firstQuery: Query;
  /** Blanks the screen's own controls along with the shared ones. */
  onBlank?: () => void;
}

/**
 * The filter panel of a guarantee-letter list: the month, year and claim-number controls, which
 * list is open, the whole-screen load that takes the panel away, reset, and search with its
 * message for a half-made choice.
 */
export function useFilterPanel<Query, Item>({
  t,
  params,
  load,
  firstQuery,
  onBlank,
}: FilterPanelOptions<Query>) {
  const modal = useRef<ModalHandle>(null);
  const list = useRef<FlatList<Item>>(null);
  const [modalText, setModalText] = useState('');
  // A whole-screen load (opening, new card, reset) takes the panel away; it comes back blank.
  const [wholeLoad, setWholeLoad] = useState(true);
  const [panelKey, setPanelKey] = useState(0);
  // A half-made month and year choice empties the shown list until the next load.
  const [cleared, setCleared] = useState(false);
  const filter = useMonthYear(t);
  const clearMonthYear = filter.clear;
  const [claimNo, setClaimNo] = useState('');
  const [open, setOpen] = useState<OpenDropdown>(null);

  const blankControls = () => {
    setWholeLoad(true);
    setCleared(false);
    setOpen(null);
    setClaimNo('');
    onBlank?.();
    clearMonthYear();
    setPanelKey((key) => key + 1);
  };

  const [shownParams, setShownParams] = useState(params);
  if (shownParams !== params) {
    setShownParams(params);
    blankControls();
  }
  useEffect(() => {
    void load(firstQuery).then(() => setWholeLoad(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  const reset = () => {
    blankControls();
    void load(firstQuery).then(() => setWholeLoad(false));
  };

  const search = (found: FilterSearch<Query>) => {
    Keyboard.dismiss();
    setOpen(null);
    if (found.kind === 'message') {
      setModalText(t(found.labelKey));
      setCleared(true);
      modal.current?.openModal();
      return;
    }
    setCleared(false);
    void load(found.query).then(() => list.current?.scrollToOffset({ offset: 0, animated: true }));
  };

  return {
    filter,
    claimNo,
    setClaimNo,
    open,
    setOpen,
    wholeLoad,
    panelKey,
    cleared,
    modal,
    modalText,
    list,
    reset,
    search,
  };
}

export type FilterPanelState = Pick<
  ReturnType<typeof useFilterPanel>,
  'filter' | 'claimNo' | 'setClaimNo' | 'open' | 'setOpen' | 'wholeLoad' | 'panelKey' | 'reset'
>;
