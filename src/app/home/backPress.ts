export const EXIT_TOAST = 'Press Again To Exit';
const PRESS_WINDOW_MS = 3000;

interface BackPressActions {
  toast(message: string): void;
  exit(): void;
}

/**
 * Android's back button on Home: a first press warns, a second within three seconds leaves
 * the app. Every press is consumed, so Home never navigates back.
 */
export function createBackPress({ toast, exit }: BackPressActions) {
  let backPressed = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  return {
    onBackPress(): true {
      if (backPressed < 2) {
        backPressed += 1;
        toast(EXIT_TOAST);
        const timer = setTimeout(() => {
          timers.delete(timer);
          backPressed = 0;
        }, PRESS_WINDOW_MS);
        timers.add(timer);
      }
      if (backPressed > 1) {
        backPressed = 0;
        exit();
      }
      return true;
    },
    dispose(): void {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
