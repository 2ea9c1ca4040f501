/*
 * Runs the paging reducer through whole sequences of actions and checks two results: which rows
 * are listed, and which page would be asked for next. The small builders below keep each sequence
 * on one line. Nothing is fetched, so late, repeated and failed answers are simply actions placed
 * at the wrong point of a sequence.
 */
import type { MedicalProvider } from '../../services/providers';

import {
  INITIAL_PAGING,
  nextPageToLoad,
  providerPagingReducer,
  type PagingAction,
} from './providerPaging';

/**
 * The reducer looks only at the id; the other fields are there to satisfy the type. Ids may be
 * texts, to test that 7 and "7" count as one.
 */
const row = (id: number | string): MedicalProvider => ({
  id,
  name: `Klinik ${id}`,
  address: '',
  phone: '',
  website: '',
  geoLat: '',
  geoLong: '',
  typeCode: 'GPCL',
});

/**
 * The reducer reads nextPage only as zero or not zero; the page asked for next is counted from the
 * state.
 */
const answer = (ids: (number | string)[], nextPage: number) => ({
  results: ids.map(row),
  nextPage,
});

/**
 * Carries no tag: the reducer raises loadId itself, so the first start in a sequence makes load 1
 * and the second load 2. The loadId arguments below count on that.
 */
const start: PagingAction = { type: 'firstPageStarted' };
const first = (loadId: number, ids: (number | string)[], nextPage: number): PagingAction => ({
  type: 'firstPageArrived',
  loadId,
  answer: answer(ids, nextPage),
});
const asked = (loadId: number): PagingAction => ({ type: 'nextPageStarted', loadId });
/**
 * page is the page being answered and nextPage what the answer announces; the reducer drops an
 * answer whose page is not the current one plus 1.
 */
const more = (
  loadId: number,
  page: number,
  ids: (number | string)[],
  nextPage: number,
): PagingAction => ({ type: 'nextPageArrived', loadId, page, answer: answer(ids, nextPage) });
const failed = (loadId: number): PagingAction => ({ type: 'nextPageFailed', loadId });

describe('providerPagingReducer', () => {
  // Each case gives a name, the actions, the ids expected in order and the next page. In the "7"
  // case the first page lists 7 and 8, page 1 adds only 9, and the next page is 1 + 1 = 2.
  it.each<[string, PagingAction[], (number | string)[], number | null]>([
    ['a first page with more to come asks for page 1', [start, first(1, [1, 2], 1)], [1, 2], 1],
    ['a single page asks for nothing more', [start, first(1, [1, 2], 0)], [1, 2], null],
    [
      'repeats on one page and across pages are listed once, "7" equal to 7',
      [start, first(1, [7, 8, 7], 1), asked(1), more(1, 1, ['7', 9], 2)],
      [7, 8, 9],
      2,
    ],
    [
      'the last page stops the paging',
      [start, first(1, [1], 1), asked(1), more(1, 1, [2], 0)],
      [1, 2],
      null,
    ],
    [
      'no second request while a further page is on its way',
      [start, first(1, [1], 1), asked(1)],
      [1],
      null,
    ],
    ['a failed page is asked for again', [start, first(1, [1], 1), asked(1), failed(1)], [1], 1],
    [
      'a retried page lands once it succeeds',
      [start, first(1, [1], 1), asked(1), failed(1), asked(1), more(1, 1, [2], 2)],
      [1, 2],
      2,
    ],
    [
      'a new load keeps the old rows on screen but pages no further until it lands',
      [start, first(1, [1, 2], 1), start],
      [1, 2],
      null,
    ],
    [
      'a first page of an earlier load arriving late is dropped',
      [start, start, first(2, [5], 0), first(1, [1, 2], 1)],
      [5],
      null,
    ],
    [
      'a further page of an earlier load arriving late is dropped',
      [start, first(1, [1], 1), asked(1), start, first(2, [5], 1), more(1, 1, [2], 2)],
      [5],
      1,
    ],
    [
      'an answer for a page already passed is dropped',
      [start, first(1, [1], 1), asked(1), more(1, 1, [2], 2), more(1, 1, [3], 2)],
      [1, 2],
      2,
    ],
    [
      'a failure reported for an earlier load does not free the newer one',
      [start, first(1, [1], 1), asked(1), start, first(2, [5], 1), asked(2), failed(1)],
      [5],
      null,
    ],
  ])('%s', (_case, actions, ids, next) => {
    const state = actions.reduce(providerPagingReducer, INITIAL_PAGING);
    expect(state.rows.map((r) => r.id)).toEqual(ids);
    // null stands both for a list that has ended and for one still waiting for a page, so the case
    // name tells which is meant.
    expect(nextPageToLoad(state)).toBe(next);
  });
});
