/** A telephone URL from a number as written ("+60 3-1234 5678"), keeping only dialable marks. */
export function telUrl(number: string): string {
  return `tel:${number.replace(/[^0-9+*#,]/g, '').replace(/#/g, '%23')}`;
}
