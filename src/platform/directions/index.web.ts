import { queryString } from '../../lib/url';

import type { OpenDirections } from './types';

// A browser has no navigation apps: the route opens in the maps site, in a new tab.
export const openDirections: OpenDirections = async ({ latitude, longitude }) => {
  const query = queryString([
    ['api', 1],
    ['destination', `${latitude},${longitude}`],
  ]);
  window.open(`https://www.google.com/maps/dir/${query}`, '_blank', 'noopener,noreferrer');
};
