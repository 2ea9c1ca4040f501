/** The scheme, host and port of an http(s) address, or null for anything else. */
export function originOf(address: string): string | null {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1]!.toLowerCase() : null;
}

/** Whether the page may load `url` inside itself: the inline page or the allowed origin only. */
export function staysInPage(url: string, allowedOrigin: string): boolean {
  if (url === 'about:blank' || url.startsWith('about:srcdoc')) return true;
  const origin = originOf(url);
  return origin !== null && origin === originOf(allowedOrigin);
}

export function isWebAddress(url: string): boolean {
  return originOf(url) !== null;
}

/** What becomes of a load the page asks for: inside, in the browser, or nowhere. */
export type LoadVerdict = 'load' | 'outside' | 'drop';

/**
 * The page itself stays on the inline page and the widget's origin; a frame inside it is the
 * widget's own business (it cannot take the page elsewhere), so it loads.
 */
export function loadVerdict(url: string, isTopFrame: boolean, allowedOrigin: string): LoadVerdict {
  if (!isTopFrame || staysInPage(url, allowedOrigin)) return 'load';
  return isWebAddress(url) ? 'outside' : 'drop';
}
