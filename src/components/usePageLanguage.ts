/** Tells the browser which language the page is in; a phone's screens need no such word. */
export function usePageLanguage(): void {}
