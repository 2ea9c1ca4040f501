/*
 * Runs the card walk as a bare hook and judges it by the provider ids listed and the URLs sent.
 * Setup gives the member three cards, of which the first has no outpatient benefit, and each test
 * prepares the panel answers it needs. Calls are made one after another inside act, because
 * getMoreData decides from the state the previous load left: a further page, the next card, or
 * nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeSecureStore } from '../../../platform/secure-store/fake';
import { ECardByIdSvc } from '../../../services/ecards';
import { withStandInService } from '../../../testing/standInService';

import { NO_FILTER, type PanelFilter } from './SelectHospitalSensely.logic';
import { useSenselyPanel } from './useSenselyPanel';

// Aisyah's card 50005 has hospital cover only; 50001 and 50002 have outpatient benefits.
const BASE = '/lms/1.0/zorva/ecards/me';
/**
 * These benefit ids are the card id with a 1 appended, so card 50001 has its panel under benefit
 * 500011.
 */
const opPanel = (card: number) => `${BASE}/${card}/benefits/${card}1/medical-providers`;
const wholePanel = (card: number) => `${BASE}/${card}/medical-providers`;
const provider = (id: number) => ({ id, name: `Klinik ${id}`, typeCode: 'GPCL' });
/**
 * The total of 99 never matches the rows on purpose of the walk: only nextPage tells whether a
 * page follows, and 0 ends the list.
 */
const page = (ids: number[], nextPage: number) => ({
  results: ids.map(provider),
  totalRecords: 99,
  nextPage,
});

const standIn = withStandInService({ quietLog: true });

beforeEach(async () => {
  fakeSecureStore.items.set(
    'accessToken',
    standIn.service.context.state.openSession(1001).accessToken,
  );
  // Three of the cards, the count claiming more than were sent.
  const cards = await Promise.all(
    [50005, 50001, 50002].map(async (id) => (await ECardByIdSvc(id)).data),
  );
  // The walk is limited to min(7, 3) = 3 cards, so the claimed total must not send it past 50002.
  // The cards are asked for again whenever a walk starts or moves on.
  await standIn.service.fail({
    path: `${BASE}/`,
    status: 200,
    body: { results: cards, totalRecords: 7 },
  });
  // Fetching the cards above was itself recorded; clearing the log lets the tests compare the
  // walk's requests from its first one.
  await standIn.service.app.inject({ method: 'DELETE', url: '/__dev/requests' });
});
const sent = async () => (await standIn.service.requests()).map((r) => r.url);
const ids = (panel: { providers: { id: number | string }[] }) => panel.providers.map((p) => p.id);

// The first page lists the benefit's panel; further pages come from the card's whole panel.
async function panelPages(card: number, ...pages: ReturnType<typeof page>[]) {
  // Each answer serves one request, so several bodies prepared for the whole panel stand for
  // successive pages.
  for (const [index, body] of pages.entries()) {
    const path = index === 0 ? opPanel(card) : wholePanel(card);
    await standIn.service.fail({ path, status: 200, body, times: 1 });
  }
}

function mount() {
  return renderHook(() => useSenselyPanel());
}

describe('useSenselyPanel', () => {
  it('walks the cards with an outpatient benefit, one list per card, and stops after the last', async () => {
    // Provider 2 is on both pages to show that rows are merged by id.
    await panelPages(50001, page([1, 2], 1), page([2, 3], 0));
    await panelPages(50002, page([7], 0));
    const { result } = mount();

    await act(() => result.current.getInitialData(NO_FILTER));
    expect(ids(result.current)).toEqual([1, 2]);
    // The hospital-only card is passed over for the next one.
    expect(await sent()).toEqual([
      `${BASE}/`,
      `${BASE}/50005/benefits?by_type_codes=OP`,
      `${BASE}/50001/benefits?by_type_codes=OP`,
      opPanel(50001),
    ]);

    await act(() => result.current.getMoreData(NO_FILTER));
    expect(ids(result.current)).toEqual([1, 2, 3]);
    expect((await sent()).at(-1)).toBe(`${wholePanel(50001)}?&page=1`);

    await act(() => result.current.getMoreData(NO_FILTER));
    // Page 1 named no further page, so the walk goes from index 1 to index 2. The new card's rows
    // replace the old ones rather than joining them.
    expect(ids(result.current)).toEqual([7]);

    const before = (await sent()).length;
    // At index 2 of 3 cards, 2 + 1 < 3 is false, so nothing is sent. The second call shows that
    // the end holds.
    await act(() => result.current.getMoreData(NO_FILTER));
    await act(() => result.current.getMoreData(NO_FILTER));
    expect(await sent()).toHaveLength(before);
  });

  // Search and distance modes query the card, not the benefit, yet the benefit lookup still runs
  // first because it picks the card: 50005 is passed over here too.
  it.each<[string, Partial<PanelFilter>, string]>([
    [
      'a city search',
      { searchParam: 'city', searchText: 'Kuala Lumpur' },
      `${BASE}/50001/medical-providers?&city=Kuala%20Lumpur&page=0`,
    ],
    [
      'the nearby mode',
      { nearbySelected: true, currentLocationLat: '3.1579', currentLocationLong: '101.7116' },
      `${BASE}/50001/nearest-medical-providers?&user_lat=3.1579&user_long=101.7116&search_radius=1000&page=0`,
    ],
  ])(
    'asks the first card with an outpatient benefit for %s, without types',
    async (_n, filter, url) => {
      const { result } = mount();
      await act(() => result.current.getInitialData({ ...NO_FILTER, ...filter }));

      expect((await sent()).at(-1)).toBe(url);
      expect(result.current.providers.length).toBeGreaterThan(0);
    },
  );

  it('asks for a failed further page again, and goes on once it arrives', async () => {
    await panelPages(50001, page([1], 1));
    const { result } = mount();
    await act(() => result.current.getInitialData(NO_FILTER));

    // The first page promised page 1. Its failure must leave that promise standing, or the next
    // call would skip to card 50002 and lose the rest of this list.
    await standIn.service.fail({ path: wholePanel(50001), status: 500, times: 1 });
    await act(() => result.current.getMoreData(NO_FILTER));
    expect(ids(result.current)).toEqual([1]);
    // The first body names page 2 as next and the second ends the list, so two more calls finish
    // the card.
    for (const body of [page([2], 2), page([3], 0)]) {
      await standIn.service.fail({ path: wholePanel(50001), status: 200, body, times: 1 });
    }
    await act(() => result.current.getMoreData(NO_FILTER));
    await act(() => result.current.getMoreData(NO_FILTER));

    expect(ids(result.current)).toEqual([1, 2, 3]);
    // Page 1 appears twice, once failed and once repeated, before page 2 is asked for.
    expect((await sent()).filter((url) => url.startsWith(wholePanel(50001)))).toEqual([
      `${wholePanel(50001)}?&page=1`,
      `${wholePanel(50001)}?&page=1`,
      `${wholePanel(50001)}?&page=2`,
    ]);
  });

  it('keeps the list when a load fails, and the next load starts again at the first card', async () => {
    await panelPages(50001, page([1], 0));
    const { result } = mount();
    await act(() => result.current.getInitialData(NO_FILTER));

    // The walk passes 50005 and then fails on the benefits of 50001. It stops there without
    // touching the list, so row 1 stays; going on to 50002 would hide the failure.
    await standIn.service.fail({ path: `${BASE}/50001/benefits`, status: 500, times: 1 });
    await act(() => result.current.getInitialData(NO_FILTER));
    expect(ids(result.current)).toEqual([1]);
    expect(standIn.log).toHaveBeenCalledWith(
      expect.stringMatching(/^Select Hospital Benefit By ID Error status 500/),
    );

    await panelPages(50001, page([4], 0));
    // Without a fromCard argument the walk starts at index 0, whatever the failed one had reached.
    await act(() => result.current.getInitialData(NO_FILTER));
    expect(ids(result.current)).toEqual([4]);
  });

  it('drops the answer of a load overtaken by a newer one', async () => {
    // Only the outpatient panel answers late, so the search started second can overtake it.
    await standIn.service.fail({
      path: opPanel(50001),
      status: 200,
      body: page([1], 0),
      delayMs: 150,
      times: 1,
    });
    // The newer load searches, so it is not the same request as the slow one in flight.
    await standIn.service.fail({ path: wholePanel(50001), status: 200, body: page([5], 0) });
    const { result } = mount();

    await act(async () => {
      const slow = result.current.getInitialData(NO_FILTER);
      // The newer load starts after 20 ms, well before the answer held back for 150 ms can arrive.
      await new Promise((resolve) => setTimeout(resolve, 20));
      const fast = result.current.getInitialData({
        ...NO_FILTER,
        searchParam: 'city',
        searchText: 'Kuala Lumpur',
      });
      // Both loads are awaited so that the late answer has had its chance to replace the rows;
      // checking after the fast one alone would prove nothing.
      await Promise.all([slow, fast]);
    });
    expect(ids(result.current)).toEqual([5]);
  });
});
