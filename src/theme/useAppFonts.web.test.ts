/*
 * Drives the browser's useAppFonts with a fake document.fonts, whose load promises stay open until
 * a test settles them. The fake must be in place before the hook renders, since the first render
 * already reads document.fonts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadFirstFaces, useAppFonts } from './useAppFonts.web';

jest.mock('expo-font', () => {
  // The factory runs only when something imports expo-font, so the suite fails if the hook comes
  // to depend on it.
  throw new Error('the page loads the faces; the font loader would fetch each again');
});

/** The page's font set: each family loads when `finish` says so, or is loaded already. */
// Each test is a page of its own, with its own font set.
function pageFonts(loaded: boolean) {
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const asked: string[] = [];
  const fonts = {
    check: () => loaded,
    load: (font: string) => {
      asked.push(font);
      return new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
    },
  };
  // loadFirstFaces remembers its promise by this fonts object, so a new one per test keeps an
  // earlier test's load from being reused. Without configurable, afterEach could not delete the
  // property.
  Object.defineProperty(globalThis, 'document', { configurable: true, value: { fonts } });
  return {
    asked,
    finish: (how: 'load' | 'fail') =>
      act(async () => {
        for (const face of pending) {
          if (how === 'load') face.resolve();
          else face.reject(new Error('font download failed'));
        }
      }),
  };
}

afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'document');
});

describe('useAppFonts in the browser', () => {
  it('draws at once when the page has its first faces', () => {
    pageFonts(true);
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
  });

  it('waits for every first family the page declares', async () => {
    const fonts = pageFonts(false);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    expect(fonts.asked).toEqual([
      '1em "GothamPro"',
      '1em "GothamPro-Bold"',
      '1em "NewJune-Book"',
      '1em "NewJune-Bold"',
    ]);
    await fonts.finish('load');
    expect(result.current).toBe(true);
  });

  it('asks once, so that the start of the script and the app share one load', async () => {
    const fonts = pageFonts(false);
    void loadFirstFaces();
    const { result } = renderHook(() => useAppFonts());
    // Four requests, one per first family, rather than eight: the hook's effect got the promise of
    // the call above.
    expect(fonts.asked).toHaveLength(4);
    await fonts.finish('load');
    expect(result.current).toBe(true);
  });

  it('draws in the browser face when a face fails', async () => {
    const fonts = pageFonts(false);
    const { result } = renderHook(() => useAppFonts());
    await fonts.finish('fail');
    expect(result.current).toBe(true);
  });

  it('draws in the browser face when the faces take too long', () => {
    jest.useFakeTimers();
    pageFonts(false);
    const { result } = renderHook(() => useAppFonts());
    // No load settles here, so only the hook's 3000 ms timer can end the wait: false at 2999, true
    // one millisecond later.
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
