// What a passing test may print. Any other console.error or console.warn fails the test that
// printed it (jest.setup.ts); a test that expects one spies on the console where it happens.

interface LibraryWarning {
  /** The warning's own words, matched exactly. */
  text: string;
  /** Why the app cannot mend its cause. */
  reason: string;
}

// Library components that change their own state from a timer of their own after an event
// (a finished tab switch, a list's render batch): React reports such an update as outside
// act whenever the timer fires while the test awaits something else. Nothing of the app runs.
const OWN_TIMER_UPDATES = [
  'BottomTabView', // clears the previous tab 32 ms after a switch
  'VirtualizedList', // renders the next batch of rows from its own timer
  'PreventRemoveProvider', // the navigation library's bookkeeping after a screen leaves
  'NativeStackNavigator',
  'ForwardRef(BaseNavigationContainer)',
];

export const LIBRARY_WARNINGS: readonly LibraryWarning[] = [
  {
    text: 'InteractionManager has been deprecated and will be removed in a future release.',
    reason: 'react-native-drawer-layout reads the deprecated InteractionManager on every mount',
  },
  ...OWN_TIMER_UPDATES.map((component) => ({
    text: `An update to ${component} inside a test was not wrapped in act(...).`,
    reason: `${component} updates itself from its own timer`,
  })),
];

// Route names that the push payload's route and inner screen, and the telehealth links, fix:
// a route and the first screen of the stack it holds share the name, which the navigation
// library warns about.
const WIRE_FIXED_NESTING = ['Settings', 'VirtualNav', 'AppointmentNew'];

function isWireFixedNesting(message: string): boolean {
  if (!message.startsWith('Found screens with the same name nested inside one another.')) {
    return false;
  }
  // One line per clash: "A > B > Settings, A > B > Settings > Settings".
  const clashes = message.split('\n').filter((line) => line.includes(' > '));
  return (
    clashes.length > 0 &&
    clashes.every((line) => {
      const deepest = line.split(', ').map((path) => path.trim().split(' > '));
      const path = deepest.reduce((a, b) => (b.length > a.length ? b : a));
      const [outer, inner] = path.slice(-2);
      return outer === inner && WIRE_FIXED_NESTING.includes(inner ?? '');
    })
  );
}

/** Whether a console line is one that a passing test may print. */
export function isAllowedConsoleLine(message: string): boolean {
  return LIBRARY_WARNINGS.some(({ text }) => message.includes(text)) || isWireFixedNesting(message);
}
