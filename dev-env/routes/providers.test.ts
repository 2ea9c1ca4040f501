/*
 * Exercises the provider and e-card routes through a signed-in server, with requests injected
 * rather than sent over a network. Expected results are worked out from the rows themselves or
 * from the catalogue seed, so filters, order and page counts are compared with an independent
 * calculation. The last group opens sessions for other members to see which cards they reach.
 */
import { catalogueSeed } from '../catalogue/seed';
import { withSignedInServer } from '../testing/signedInServer';

import { metresBetween } from './providers';

// The stand-in's lists really filter, sort and page, since screens are tried out on them.

const KL = { lat: 3.1478, long: 101.6953 };
const CARD = '/lms/1.0/zorva/ecards/me/50001';

interface Row {
  id: number;
  name: string;
  city: string;
  typeCode: string;
  geoLat: string;
  geoLong: string;
}
interface Page {
  results: Row[];
  totalRecords: number;
  nextPage: number;
}

const stand = withSignedInServer();

/**
 * The default token is read from stand at the time of each call, so it need not exist yet when
 * this function is defined.
 */
async function get(url: string, memberToken = stand.token) {
  const reply = await stand.server.app.inject({
    url,
    headers: { authorization: `Bearer ${memberToken}` },
  });
  return { status: reply.statusCode, body: reply.json() as Page };
}

/**
 * Coordinates travel as strings, hence the Number conversion before measuring from the KL point.
 */
const distanceOf = (row: Row) =>
  metresBetween(KL.lat, KL.long, Number(row.geoLat), Number(row.geoLong));

describe('nearest providers', () => {
  // The two radii also guard the unit: a radius read as kilometres would let in rows far beyond
  // 1000 metres.
  it.each([1000, 5000])(
    'within %i m of the centre of Kuala Lumpur, nearest first',
    async (radius) => {
      const { body } = await get(
        `${CARD}/nearest-medical-providers?&user_lat=${KL.lat}&user_long=${KL.long}&search_radius=${radius}&page=0&page_size=-1`,
      );
      const metres = body.results.map(distanceOf);
      // Lower bounds keep the checks below from passing on an empty or nearly empty list.
      expect(metres.length).toBeGreaterThan(radius === 1000 ? 5 : 100);
      expect(metres.every((m) => m <= radius)).toBe(true);
      expect(metres).toEqual([...metres].sort((a, b) => a - b));

      const panel = (await get(`${CARD}/medical-providers?page_size=-1`)).body.results;
      // Rebuilds the expected set from the full panel. A provider with blank coordinates has to be
      // left out first, because Number turns an empty string into 0 and would place it at latitude
      // 0.
      const inside = panel.filter((p) => p.geoLat !== '' && distanceOf(p) <= radius);
      expect(body.totalRecords).toBe(inside.length);
    },
  );

  it('keeps to the chosen type and pages like every provider list', async () => {
    const url = `${CARD}/nearest-medical-providers?&user_lat=${KL.lat}&user_long=${KL.long}&by_type_codes=PVDC&search_radius=20000`;
    const first = (await get(`${url}&page=0`)).body;
    // No page_size is sent, so the 20 rows show the default page length.
    expect(first.results).toHaveLength(20);
    expect(first.results.every((p) => p.typeCode === 'PVDC')).toBe(true);
    expect(first.nextPage).toBe(1);
  });
});

describe('panel lists', () => {
  // Follows nextPage from page 0 and gathers ids, then compares their number with the reported
  // total. Searching ipoh in small letters and finding Ipoh also shows that case is ignored.
  it('pages through a city search until nextPage is 0, each provider once', async () => {
    const seen: number[] = [];
    let page = 0;
    let total = 0;
    for (;;) {
      const { body } = await get(`${CARD}/medical-providers?&city=ipoh&page=${page}&page_size=25`);
      total = body.totalRecords;
      seen.push(...body.results.map((p) => p.id));
      expect(body.results.every((p) => p.city === 'Ipoh')).toBe(true);
      // 0 can mark the end because pages count from 0 and the first page is never the next one.
      if (body.nextPage === 0) break;
      expect(body.nextPage).toBe(page + 1);
      page = body.nextPage;
    }
    expect(total).toBeGreaterThan(50);
    expect(seen).toHaveLength(total);
    // Equal length alone could hide one provider repeated and another missed; the set size rules
    // that out.
    expect(new Set(seen).size).toBe(total);
    // One page beyond the last must answer with an empty list, not an error.
    const after = (await get(`${CARD}/medical-providers?&city=Ipoh&page=${page + 1}&page_size=25`))
      .body;
    expect(after).toMatchObject({ results: [], nextPage: 0 });
  });

  it.each([
    [
      'a text and two types',
      '?&name=klinik&by_type_codes=GPCL,PVDC',
      (p: Row) => /klinik/i.test(p.name) && ['GPCL', 'PVDC'].includes(p.typeCode),
    ],
    [
      'a repeated type key',
      '?by_type_codes=OPCR&by_type_codes=SPCL',
      (p: Row) => ['OPCR', 'SPCL'].includes(p.typeCode),
    ],
  ])('filters by %s', async (_name, query, matches) => {
    // With page size -1 the whole result arrives at once, so the row count must equal totalRecords
    // and no next page may be offered.
    const { body } = await get(`${CARD}/medical-providers${query}&page_size=-1`);
    expect(body.totalRecords).toBeGreaterThan(0);
    expect(body.results).toHaveLength(body.totalRecords);
    expect(body.results.every(matches)).toBe(true);
    expect(body.nextPage).toBe(0);
  });

  it('sorts by name unless told otherwise', async () => {
    const names = (await get(`${CARD}/medical-providers?&state=Perak`)).body.results.map(
      (p) => p.name,
    );
    // Sorting a copy matters, since sort works in place and would otherwise compare the list with
    // itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    const cities = (
      await get(`${CARD}/medical-providers?sort_col=city&sort_dir=desc&page_size=-1`)
    ).body.results.map((p) => p.city);
    expect(cities).toEqual([...cities].sort((a, b) => b.localeCompare(a)));
  });

  it('a benefit panel holds only the kinds of its benefit, all of them with page size -1', async () => {
    const { body } = await get(`${CARD}/benefits/500013/medical-providers?page_size=-1&name=`);
    // Takes the expected providers straight from the seed: type OPCR on panel A, the ones benefit
    // 500013 should offer card 50001.
    const optical = catalogueSeed().providers.filter(
      (p) => p.record.typeCode === 'OPCR' && p.panels.includes('A'),
    );
    expect(body.results.map((p) => p.id).sort()).toEqual(optical.map((p) => p.record.id).sort());
  });

  it.each([
    [
      'a position that is not a number',
      `${CARD}/nearest-medical-providers?&user_lat=north&user_long=101.6`,
    ],
    ['a negative page', `${CARD}/medical-providers?page=-2`],
    ['a page size of 0', `${CARD}/medical-providers?page_size=0`],
  ])('answers %s with 400 and an error code', async (_name, url) => {
    // The body is cast to Page in the helper, but a refusal carries errorCode instead;
    // toMatchObject looks at just these fields.
    expect(await get(url)).toMatchObject({ status: 400, body: { errorCode: '00-400' } });
  });
});

describe('e-cards by member and feature', () => {
  // The same member sees 16 cards without a module and 14 for ecard, so the module name must
  // narrow the list. Member 1003 shows that having no cards gives an empty answer.
  it.each([
    [1001, undefined, 16],
    [1001, 'claimHistory', 16],
    [1001, 'ecard', 14],
    [1002, undefined, 1],
    [1003, undefined, 0],
  ])('member %i with module %s sees %i cards', async (memberId, moduleName, count) => {
    const memberToken = stand.server.context.state.openSession(memberId).accessToken;
    const query = moduleName ? `?module_name=${moduleName}` : '';
    const { body } = await get(`/lms/1.0/zorva/ecards/me/${query}`, memberToken);
    expect(body.totalRecords).toBe(count);
  });

  // Card 50001 exists but is not member 1002's, and the answer is 404 rather than one that admits
  // the card is there.
  it("answers 404 for another member's card", async () => {
    const memberToken = stand.server.context.state.openSession(1002).accessToken;
    expect(await get(CARD, memberToken)).toMatchObject({
      status: 404,
      body: { errorCode: '30-001' },
    });
  });
});
