/*
 * Table tests for the two pure helpers behind the triage locator: which request a filter and a
 * page number lead to, and when an answer's next page counts as one. Each filter case lists just
 * the fields that differ from NO_FILTER, and the whole request is compared, so a stray query value
 * fails it.
 */
import {
  NO_FILTER,
  hasFurtherPage,
  providerRequest,
  type PanelFilter,
} from './SelectHospitalSensely.logic';

const AT_KLCC = { currentLocationLat: '3.1579', currentLocationLong: '101.7116' };

describe('providerRequest', () => {
  // The chosen field, not the typed text, decides on a search, so an empty name still gives a
  // filter request.
  it.each<[string, Partial<PanelFilter>, number, ReturnType<typeof providerRequest>]>([
    ['no filter, first page', {}, 0, { kind: 'benefitPanel', page: 0 }],
    ['no filter, further page', {}, 3, { kind: 'benefitPanel', page: 3 }],
    [
      'nearby',
      { ...AT_KLCC, nearbySelected: true },
      0,
      {
        kind: 'distance',
        query: { user_lat: '3.1579', user_long: '101.7116', search_radius: 1000, page: 0 },
      },
    ],
    [
      'within, over a leftover search field',
      { ...AT_KLCC, withinOneKmSelected: true, searchParam: 'city', searchText: 'Ipoh' },
      2,
      {
        kind: 'distance',
        query: { user_lat: '3.1579', user_long: '101.7116', search_radius: 20000, page: 2 },
      },
    ],
    [
      'a city search',
      { searchParam: 'city', searchText: 'Kuala Lumpur' },
      0,
      { kind: 'filter', query: { city: 'Kuala Lumpur', page: 0 } },
    ],
    [
      'a name search with an empty text',
      { searchParam: 'name', searchText: '' },
      1,
      { kind: 'filter', query: { name: '', page: 1 } },
    ],
  ])('%s', (_name, filter, page, request) => {
    expect(providerRequest({ ...NO_FILTER, ...filter }, page)).toEqual(request);
  });
});

describe('hasFurtherPage', () => {
  // Zero marks the end, and the text '2' is refused because the helper accepts numbers only.
  it.each([
    [2, true],
    [0, false],
    [undefined, false],
    ['2', false],
  ])('nextPage %p -> %p', (nextPage, further) => {
    expect(hasFurtherPage(nextPage)).toBe(further);
  });
});
