import { byHeight } from '../theme';

/** One option of a form dropdown; `selected` marks the one shown as chosen. */
export interface DropDownGLItem {
  label: string;
  value: number | string | boolean;
  selected?: boolean;
}

const SEARCHABLE = new Set(['doctor', 'ddDoctorName']);

/** Only the doctor lists are long enough to need a search box. */
export function isSearchable(dropdownName: string): boolean {
  return SEARCHABLE.has(dropdownName);
}

/** Options whose label holds the typed text, ignoring case and the spaces around it. */
export function matchingOptions(
  options: readonly DropDownGLItem[],
  typed: string,
): DropDownGLItem[] {
  const wanted = typed.trim().toLocaleLowerCase();
  if (wanted === '') return [...options];
  return options.filter((o) => o.label.toLocaleLowerCase().includes(wanted));
}

/** The tallest the open list may grow: short lists a little taller than long ones. */
export function listMaxHeight(optionCount: number, scale: (size: number) => number = byHeight) {
  return scale(optionCount > 5 ? 260 : 300);
}

/** The option marked as chosen, or undefined. */
export function markedOption(options: readonly DropDownGLItem[]): DropDownGLItem | undefined {
  return options.find((o) => o.selected === true);
}

/** Adds the rows not yet among the options, as first met: a row listed twice keeps its first. */
export function mergeOptions(
  options: readonly DropDownGLItem[],
  rows: readonly { id: number | string; name: string }[],
): DropDownGLItem[] {
  const seen = new Set(options.map((o) => o.value));
  const merged = [...options];
  for (const r of rows) {
    if (seen.has(r.id)) continue;
    seen.add(r.id);
    merged.push({ label: r.name, value: r.id });
  }
  return merged;
}
