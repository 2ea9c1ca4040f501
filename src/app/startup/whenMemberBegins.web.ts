const FIRST_INPUTS = ['pointerdown', 'keydown', 'focusin'] as const;
const HEARD_FIRST = { capture: true, passive: true };

/**
 * Runs `run` once, when the member first touches, types or moves the focus. Until then the
 * page has started and stays quiet: nothing loads or runs behind a member who only looks.
 */
export function whenMemberBegins(run: () => void): void {
  let begun = false;
  const begin = () => {
    for (const type of FIRST_INPUTS) document.removeEventListener(type, begin, HEARD_FIRST);
    if (begun) return;
    begun = true;
    run();
  };
  for (const type of FIRST_INPUTS) document.addEventListener(type, begin, HEARD_FIRST);
}
