import { fakeSecureStore } from '../../platform/secure-store/fake';
import { withStandInService } from '../../testing/standInService';

import { fetchProviderPage, providerPageOf } from './fetchProviders';
import { NO_FILTER, providerRequest, type ProviderFilter } from './providerRequest';

const CARD = 50001;
const BASE = `/lms/1.0/zorva/ecards/me/${CARD}`;
/**
 * Texts, as the filter position holds them, so the digits in the expected URLs are exactly these.
 */
const AT_KL = { currentLocationLat: '3.139003', currentLocationLong: '101.686855' };

const standIn = withStandInService({ scope: 'file' });

// Each test starts with a stored session token and an empty request log. Without the clearing, the
// first logged request could be one from an earlier case.
beforeEach(async () => {
  fakeSecureStore.items.set(
    'accessToken',
    standIn.service.context.state.openSession(1001).accessToken,
  );
  await standIn.service.app.inject({ method: 'DELETE', url: '/__dev/requests' });
});

/**
 * Names only what differs from NO_FILTER, so each case shows just the fields that matter to it.
 */
const filter = (changes: Partial<ProviderFilter>): ProviderFilter => ({ ...NO_FILTER, ...changes });

describe('the list request of each filter state', () => {
  // Each case gives a name, the filter, the page and the expected path. The URL is compared as
  // text, so the order of the query keys counts too. Page 0 is left out without a filter or with a
  // type alone, but sent as page=0 with a search field or a distance mode. The "&" inside a name
  // must arrive as %26, or it would start a new query key.
  it.each<[string, ProviderFilter, number, string]>([
    ['no filter, first page', NO_FILTER, 0, '/medical-providers'],
    ['no filter, page 2', NO_FILTER, 2, '/medical-providers?&page=2'],
    [
      'a type alone, first page',
      filter({ providerType: 'SPCL' }),
      0,
      '/medical-providers?&by_type_codes=SPCL',
    ],
    [
      'a type alone, page 1',
      filter({ providerType: 'SPCL' }),
      1,
      '/medical-providers?&page=1&by_type_codes=SPCL',
    ],
    [
      'a city with a type',
      filter({ searchParam: 'city', searchText: 'Ipoh', providerType: 'SPCL' }),
      0,
      '/medical-providers?&city=Ipoh&page=0&by_type_codes=SPCL',
    ],
    [
      'a name holding "&", page 3',
      filter({ searchParam: 'name', searchText: 'Klinik & Surgeri' }),
      3,
      '/medical-providers?&name=Klinik%20%26%20Surgeri&page=3',
    ],
    [
      'a field chosen with an empty text',
      filter({ searchParam: 'state' }),
      0,
      '/medical-providers?&state=&page=0',
    ],
    [
      'nearby without a type leaves the type out',
      filter({ nearbySelected: true }),
      0,
      '/nearest-medical-providers?&user_lat=3.139003&user_long=101.686855&search_radius=1000&page=0',
    ],
    [
      'within with a type, page 1',
      filter({ withinOneKmSelected: true, providerType: 'GPCL' }),
      1,
      '/nearest-medical-providers?&user_lat=3.139003&user_long=101.686855&by_type_codes=GPCL&search_radius=20000&page=1',
    ],
    [
      'a distance mode wins over a chosen field',
      filter({ nearbySelected: true, searchParam: 'city', searchText: 'Ipoh' }),
      0,
      '/nearest-medical-providers?&user_lat=3.139003&user_long=101.686855&search_radius=1000&page=0',
    ],
  ])('%s', async (_case, state, page, path) => {
    await fetchProviderPage(CARD, providerRequest(state, AT_KL, page));
    // Takes the oldest logged request, which is this case's own because the log was emptied before
    // it.
    const [sent] = await standIn.service.requests();
    expect(sent).toMatchObject({ method: 'GET', url: `${BASE}${path}`, status: 200 });
  });
});

describe('providerPageOf', () => {
  it.each([
    ['a body that is no list', '{"results": ['],
    ['a list without results', { totalRecords: 3 }],
    ['nothing', null],
  ])('fails on %s', (_case, body) => {
    // The call is wrapped in a function so that expect can catch the error; these bodies must fail
    // rather than pass for an empty list.
    expect(() => providerPageOf(body)).toThrow(TypeError);
  });

  // Of the four entries only id 1 stays: one has no id, one an empty id, and one is null. The 0
  // matters further on, as the paging reducer takes it to mean there is no further page.
  it('drops rows without an id and reads a missing nextPage as the last page', () => {
    expect(providerPageOf({ results: [{ id: 1 }, { name: 'x' }, { id: '' }, null] })).toEqual({
      results: [{ id: 1 }],
      nextPage: 0,
    });
  });
});
