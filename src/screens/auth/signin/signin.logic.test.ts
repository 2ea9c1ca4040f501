/*
 * Checks that edits over a masked password yield only the typed characters, and that the mask
 * gives none of the password's characters away.
 */
import { rememberedMask, typedOverMask } from './signin.logic';

describe('typedOverMask', () => {
  const mask = rememberedMask('Zorva@2027');
  it.each([
    ['select all and type', 'Z', 'Z'],
    ['paste over all', 'Zorva@2028', 'Zorva@2028'],
    ['type at the end', `${mask}X`, 'X'],
    ['type at the start', `X${mask}`, 'X'],
    ['type in the middle', `${mask.slice(0, 4)}X${mask.slice(4)}`, 'X'],
    ['delete one', mask.slice(1), ''],
    ['clear', '', ''],
  ])('%s gives only what was typed', (_edit, next, typed) => {
    expect(typedOverMask(next)).toBe(typed);
  });

  it('shows nothing of the remembered password', () => {
    expect(mask).toHaveLength(10);
    // The brackets form a character class, so a single shared character is enough to fail.
    expect(mask).not.toMatch(/[Zorva@2027]/);
  });
});
