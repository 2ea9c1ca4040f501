// Rules of the sign-in screen that need no screen to test.

/**
 * What the member typed in an edit that turned `previous` into `next`: the text between the
 * part both share at the start and the part both share at the end. A remembered password is
 * never shown, so the first edit of one keeps only what was typed.
 */
export function typedPart(previous: string, next: string): string {
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) {
    start += 1;
  }
  let end = 0;
  while (
    end < previous.length - start &&
    end < next.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end += 1;
  }
  return next.slice(start, next.length - end);
}

/** Whether a thumb released after `distance` of a `travel` long rail covers 70 % of it. */
export function slideCompletes(distance: number, travel: number): boolean {
  // Compared in tenths, free of rounding error (3 * 0.7 is 2.0999...).
  return travel > 0 && distance * 10 >= travel * 7;
}
