/*
 * Checks each key of the merged table for non-blank English and Malay texts that differ, and an
 * unknown key for undefined.
 */
import { appLabel, appLabelKeys } from '.';

describe("the app's label table", () => {
  it.each(appLabelKeys())('%s has an English and a Malay text of its own', (key) => {
    const en = appLabel(key, 'en');
    const ms = appLabel(key, 'ms');
    expect(en).toMatch(/\S/);
    expect(ms).toMatch(/\S/);
    expect(ms).not.toBe(en);
  });

  it("gives nothing for a key that is not the app's", () => {
    expect(appLabel('$welcome', 'en')).toBeUndefined();
  });
});
