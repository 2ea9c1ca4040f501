/*
 * Drives the paging reducer with lists of actions and checks the rows, the status and which page
 * to ask for next. Every answer carries the id of the load it belongs to, while firstPageStarted
 * carries none: the tests expect the first start to be load 1 and the second load 2. The first
 * page is page 0, so the first further page is 1. Answers that belong to another load or to a page
 * already passed must leave the list as it was.
 */
import {
  initialPagedState,
  nextPageToLoad,
  pagedReducer,
  type PagedAction,
  type PagedState,
} from './paging';

interface Row {
  id: number;
}
const key = (row: Row) => String(row.id);
const rows = (...ids: number[]) => ids.map((id) => ({ id }));

/**
 * Each run folds from a fresh initial state, so load ids begin at 1 again and no case depends on
 * another.
 */
function run(actions: PagedAction<Row>[]): PagedState<Row> {
  return actions.reduce(
    (state, action) => pagedReducer(state, action, key),
    initialPagedState<Row>(),
  );
}

/**
 * The load id is fixed at 1, so this answers only the first start of a run.
 */
const first = (ids: number[], hasNextPage = true): PagedAction<Row> => ({
  type: 'firstPageArrived',
  loadId: 1,
  answer: { rows: rows(...ids), hasNextPage },
});

describe('paging', () => {
  it('advances only when a page arrived, so a failed page is asked for again', () => {
    const failed = run([
      { type: 'firstPageStarted' },
      first([1, 2]),
      { type: 'nextPageStarted', loadId: 1 },
      { type: 'nextPageFailed', loadId: 1 },
    ]);
    expect(nextPageToLoad(failed)).toBe(1);
    // Row 2 comes on both pages and is listed once; hasNextPage false then ends the paging.
    const arrived = pagedReducer(
      failed,
      {
        type: 'nextPageArrived',
        loadId: 1,
        page: 1,
        answer: { rows: rows(2, 3), hasNextPage: false },
      },
      key,
    );
    expect(arrived.rows.map(key)).toEqual(['1', '2', '3']);
    expect(nextPageToLoad(arrived)).toBeNull();
  });

  // A failed first page also gives null: without a first page there is no further one to ask for.
  it.each<[string, PagedAction<Row>[], number | null]>([
    [
      'while a page is on its way',
      [{ type: 'firstPageStarted' }, first([1]), { type: 'nextPageStarted', loadId: 1 }],
      null,
    ],
    ['after the last page', [{ type: 'firstPageStarted' }, first([1], false)], null],
    ['while the first page loads', [{ type: 'firstPageStarted' }], null],
    [
      'after the first page failed',
      [{ type: 'firstPageStarted' }, { type: 'firstPageFailed', loadId: 1 }],
      null,
    ],
  ])('asks for no page %s', (_case, actions, page) => {
    expect(nextPageToLoad(run(actions))).toBe(page);
  });

  it('drops answers of a list the member has left', () => {
    // The second start makes load 2 current, so the answer for load 1 is ignored and the list
    // still waits, empty.
    const state = run([{ type: 'firstPageStarted' }, { type: 'firstPageStarted' }, first([9])]);
    expect(state.status).toBe('loading');
    expect(state.rows).toEqual([]);
  });

  // Neither list has rows, so only the status tells them apart.
  it('tells an empty answer from a failed one', () => {
    expect(run([{ type: 'firstPageStarted' }, first([], false)]).status).toBe('empty');
    expect(run([{ type: 'firstPageStarted' }, { type: 'firstPageFailed', loadId: 1 }]).status).toBe(
      'failed',
    );
  });
});

describe('a paged list of providers', () => {
  type Provider = { id: number | string };
  // Turning the id into text makes 7 and "7" the same row.
  const providerKey = (row: Provider) => String(row.id);
  const answer = (ids: (number | string)[], hasNextPage: boolean) => ({
    rows: ids.map((id) => ({ id })),
    hasNextPage,
  });
  const start: PagedAction<Provider> = { type: 'firstPageStarted' };
  // `as const` keeps `type` a literal, which the action union needs to tell its members apart.
  const firstPage = (loadId: number, ids: (number | string)[], more: boolean) =>
    ({ type: 'firstPageArrived', loadId, answer: answer(ids, more) }) as const;
  const asked = (loadId: number) => ({ type: 'nextPageStarted', loadId }) as const;
  const more = (loadId: number, page: number, ids: (number | string)[], next: boolean) =>
    ({ type: 'nextPageArrived', loadId, page, answer: answer(ids, next) }) as const;
  const failed = (loadId: number) => ({ type: 'nextPageFailed', loadId }) as const;

  // Each case gives the actions, the ids expected on screen and the next page to ask for. In the
  // repeats case, 7, 8, 7 leaves 7 and 8, then page 1 with "7" and 9 adds only 9, so page 2 is
  // next. In the last case, the failure of load 1 must not clear the request load 2 has under way,
  // so the answer stays null; clearing it would let the same page be asked for twice.
  it.each<[string, PagedAction<Provider>[], (number | string)[], number | null]>([
    [
      'a first page with more to come asks for page 1',
      [start, firstPage(1, [1, 2], true)],
      [1, 2],
      1,
    ],
    ['a single page asks for nothing more', [start, firstPage(1, [1, 2], false)], [1, 2], null],
    [
      'repeats on one page and across pages are listed once, "7" equal to 7',
      [start, firstPage(1, [7, 8, 7], true), asked(1), more(1, 1, ['7', 9], true)],
      [7, 8, 9],
      2,
    ],
    [
      'the last page stops the paging',
      [start, firstPage(1, [1], true), asked(1), more(1, 1, [2], false)],
      [1, 2],
      null,
    ],
    [
      'a retried page lands once it succeeds',
      [start, firstPage(1, [1], true), asked(1), failed(1), asked(1), more(1, 1, [2], true)],
      [1, 2],
      2,
    ],
    [
      'a new load keeps the old rows on screen but pages no further until it lands',
      [start, firstPage(1, [1, 2], true), start],
      [1, 2],
      null,
    ],
    [
      'a first page of an earlier load arriving late is dropped',
      [start, start, firstPage(2, [5], false), firstPage(1, [1, 2], true)],
      [5],
      null,
    ],
    [
      'a further page of an earlier load arriving late is dropped',
      [
        start,
        firstPage(1, [1], true),
        asked(1),
        start,
        firstPage(2, [5], true),
        more(1, 1, [2], true),
      ],
      [5],
      1,
    ],
    [
      'an answer for a page already passed is dropped',
      [start, firstPage(1, [1], true), asked(1), more(1, 1, [2], true), more(1, 1, [3], true)],
      [1, 2],
      2,
    ],
    [
      'a failure reported for an earlier load does not free the newer one',
      [
        start,
        firstPage(1, [1], true),
        asked(1),
        start,
        firstPage(2, [5], true),
        asked(2),
        failed(1),
      ],
      [5],
      null,
    ],
  ])('%s', (_case, actions, ids, next) => {
    const state = actions.reduce(
      (paged, action) => pagedReducer(paged, action, providerKey),
      initialPagedState<Provider>(),
    );
    // Comparing raw ids instead of keys also shows which duplicate survives: the number 7 that
    // came first, not the later "7".
    expect(state.rows.map((r) => r.id)).toEqual(ids);
    expect(nextPageToLoad(state)).toBe(next);
  });
});
