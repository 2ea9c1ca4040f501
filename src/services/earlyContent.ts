/**
 * The answer the page already has for a start-up download (its URL without `t`), taken once;
 * null when the page asked for none, as on a phone.
 */
export function takeEarlyAnswer(_url: string): Promise<unknown> | null {
  return null;
}
