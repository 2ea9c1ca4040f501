// Path and query building for the member service. Every identifier and query value is
// percent-encoded as a URL component; only letters, digits and "-._~" travel unchanged.

export function encodeComponent(value: string | number | boolean): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export type PathValue = string | number;

/** Tagged template: `apiPath\`/ecards/${id}/benefits\`` encodes each inserted value. */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce(
    (out, part, i) =>
      out + part + (i < values.length ? encodeComponent(values[i] as PathValue) : ''),
    '',
  );
}

export type QueryScalar = string | number | boolean;

/**
 * One query entry, in the order it is sent. A scalar goes out as `key=value`; a list either
 * repeats the key per value or joins the encoded values with literal commas. Null and
 * undefined leave the entry out; an empty list leaves it out too.
 */
export type QueryEntry =
  | readonly [key: string, value: QueryScalar | null | undefined]
  | readonly [key: string, values: readonly QueryScalar[], style: 'repeat' | 'comma'];

export function queryString(entries: readonly QueryEntry[]): string {
  const parts: string[] = [];
  for (const entry of entries) {
    const [key, value] = entry;
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      if (value.length === 0) continue;
      if (entry[2] === 'repeat') {
        for (const v of value) parts.push(`${encodeComponent(key)}=${encodeComponent(v)}`);
      } else {
        parts.push(`${encodeComponent(key)}=${value.map(encodeComponent).join(',')}`);
      }
    } else {
      parts.push(`${encodeComponent(key)}=${encodeComponent(value as QueryScalar)}`);
    }
  }
  return parts.length > 0 ? `?${parts.join('&')}` : '';
}

/** Joins a base URL and a path with exactly one slash between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
