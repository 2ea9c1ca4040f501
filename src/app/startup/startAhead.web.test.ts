import { startAhead } from './startAhead.web';

// A request made in the task that reads the app's modules would leave only once they all had
// run: the sign-in's faces must be asked for before the app starts, and the app start later.
afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'document');
});

it('asks for the first faces, then starts the app in a later task', () => {
  jest.useFakeTimers();
  const events: string[] = [];
  const fonts = {
    check: () => false,
    load: (font: string) => {
      events.push(`load ${font}`);
      return new Promise<void>(() => undefined);
    },
  };
  Object.defineProperty(globalThis, 'document', { configurable: true, value: { fonts } });

  startAhead(() => events.push('start'));
  expect(events).toEqual([
    'load 1em "GothamPro"',
    'load 1em "GothamPro-Bold"',
    'load 1em "NewJune-Book"',
    'load 1em "NewJune-Bold"',
  ]);

  jest.runOnlyPendingTimers();
  expect(events.slice(4)).toEqual(['start']);
});
