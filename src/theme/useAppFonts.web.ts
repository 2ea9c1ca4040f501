import { useEffect, useState } from 'react';

import { FIRST_FACE_NAMES } from './fonts';

// The page declares every face itself (public/index.html); the browser fetches a later face
// when a screen first draws in it. The first faces are asked for through the page's own
// declarations, so that no face is fetched twice, as soon as the app's script starts.
const FIRST_FAMILIES = Object.keys(FIRST_FACE_NAMES).map((family) => `1em "${family}"`);

// The browser's own wait for a face before it draws in its fallback.
const MAX_WAIT_MS = 3000;

const asked = new WeakMap<FontFaceSet, Promise<unknown>>();

/** Asks for the faces the first screens draw, once a page; resolves when ready or failed. */
export function loadFirstFaces(): Promise<unknown> {
  const page = document.fonts;
  let faces = asked.get(page);
  if (!faces) {
    faces = Promise.all(FIRST_FAMILIES.map((family) => page.load(family))).catch(() => undefined);
    asked.set(page, faces);
  }
  return faces;
}

const firstFacesReady = () => FIRST_FAMILIES.every((family) => document.fonts.check(family));

/**
 * True once the faces the first screens draw are ready, or have failed or taken too long:
 * the app then draws in the browser's face rather than not at all.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(firstFacesReady);

  useEffect(() => {
    if (ready) return;
    let waiting = true;
    const settle = () => {
      clearTimeout(timer);
      if (waiting) setReady(true);
      waiting = false;
    };
    const timer = setTimeout(settle, MAX_WAIT_MS);
    void loadFirstFaces().then(settle);
    return () => {
      waiting = false;
      clearTimeout(timer);
    };
  }, [ready]);

  return ready;
}
