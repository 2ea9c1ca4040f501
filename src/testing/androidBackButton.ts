import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/**
 * Stands in for the Android back button, which jest's platform lacks: collects the screens'
 * handlers and presses the newest one, as the phone does.
 */
export function androidBackButton(): { press: () => void } {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return {
    press: () =>
      act(() => {
        for (const handler of [...handlers].reverse()) if (handler()) return;
      }),
  };
}
