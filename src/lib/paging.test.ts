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

function run(actions: PagedAction<Row>[]): PagedState<Row> {
  return actions.reduce(
    (state, action) => pagedReducer(state, action, key),
    initialPagedState<Row>(),
  );
}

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
    const state = run([{ type: 'firstPageStarted' }, { type: 'firstPageStarted' }, first([9])]);
    expect(state.status).toBe('loading');
    expect(state.rows).toEqual([]);
  });

  it('tells an empty answer from a failed one', () => {
    expect(run([{ type: 'firstPageStarted' }, first([], false)]).status).toBe('empty');
    expect(run([{ type: 'firstPageStarted' }, { type: 'firstPageFailed', loadId: 1 }]).status).toBe(
      'failed',
    );
  });
});
