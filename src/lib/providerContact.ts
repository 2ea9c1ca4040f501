// What a provider row may do with the contact details the service sent. Each reader gives
// the value to act on, or null when the row's icon must stay hidden: the service's records
// are typed by hand at clinics, and a bad value must never reach the dialler, the browser
// or a navigation app.

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const HOST = /^([a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+(:\d{1,5})?$/i;

/**
 * The address to open for a web site: only http and https, with "https://" put in front
 * of an address written without a scheme ("www.klinik.com.my").
 */
export function websiteUrl(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const site = raw.trim();
  // Blanks or control characters inside an address are never a real site.
  if (site === '' || /[\s\u0000-\u001f\u007f]/.test(site)) return null;
  const scheme = SCHEME.exec(site)?.[1]?.toLowerCase();
  // "host:8080/path" reads like a scheme but is a host with a port.
  const hostWithPort = scheme !== undefined && /^[^:]+:\d/.test(site) && !site.includes('://');
  let url = site;
  if (scheme === undefined || hostWithPort) url = `https://${site}`;
  else if (scheme !== 'http' && scheme !== 'https') return null;
  const rest = /^https?:\/\/([^/?#]*)(.*)$/i.exec(url);
  if (!rest) return null;
  // A user part ("good.my@elsewhere") only serves to disguise where the link leads.
  return rest[1] !== undefined && HOST.test(rest[1]) ? url : null;
}

/** The number to dial: digits, blanks and hyphens, with an optional "+" in front. */
export function dialableNumber(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const number = raw.trim();
  return /^\+?[0-9][0-9 -]*$/.test(number) ? number : null;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function degrees(raw: unknown, limit: number): number | null {
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

/** A position written as decimal degrees, or null when either part is missing or out of range. */
export function coordinatesOf(latitude: unknown, longitude: unknown): Coordinates | null {
  const lat = degrees(latitude, 90);
  const long = degrees(longitude, 180);
  return lat === null || long === null ? null : { latitude: lat, longitude: long };
}
