/*
 * Runs the phone's useAppFonts over a mocked expo-font, so that a test picks the state reported
 * for each of the two sets of faces. One test reads back the maps the hook passed to the mock; the
 * table checks what the hook makes of each pair of states.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

type FontsState = [boolean, Error | null];
const LOADING: FontsState = [false, null];
const LOADED: FontsState = [true, null];
const FAILED: FontsState = [false, new Error('font download failed')];

/** The first call loads the faces of the first screens, the second the later ones. */
function fontsAre(first: FontsState, later: FontsState) {
  // Answers by a family that only the later map holds, not by call order, so a re-render gets the
  // same states again.
  jest
    .mocked(useFonts)
    .mockImplementation((map) => ('GothamPro-Black' in (map as object) ? later : first));
}

describe('useAppFonts', () => {
  it('never asks for a face that no style names', () => {
    fontsAre(LOADED, LOADED);
    renderHook(() => useAppFonts());
    const asked = jest.mocked(useFonts).mock.calls.flatMap(([map]) => Object.keys(map as object));
    expect(asked.sort()).toEqual([
      'GothamPro',
      'GothamPro-Black',
      'GothamPro-Bold',
      'NewJune-Bold',
      'NewJune-Book',
      'NewJune-Medium',
    ]);
  });

  // A failed face counts as settled, so LOADED with FAILED gives true, while LOADING on either
  // side keeps the result false.
  it.each([
    [LOADED, LOADING, false],
    [LOADING, LOADED, false],
    [LOADED, FAILED, true],
    [FAILED, FAILED, true],
    [LOADED, LOADED, true],
  ] as const)(
    'on a phone, with the first faces %j and the later %j: ready %s',
    (first, later, ready) => {
      fontsAre(first, later);
      const { result } = renderHook(() => useAppFonts());
      expect(result.current).toBe(ready);
    },
  );
});
