/*
 * Pins down which console lines the filter lets through: known library warnings pass, while
 * similar ones caused by the app's own screens must not.
 */
import { isAllowedConsoleLine } from './consoleRules';

/**
 * Rebuilds the navigation library's warning with one clash per line, the layout the filter splits
 * on.
 */
const nesting = (...clashes: string[]) =>
  `Found screens with the same name nested inside one another. Check:\n\n${clashes.join('\n')}\n\nThis can cause confusing behavior during navigation.`;

describe('isAllowedConsoleLine', () => {
  // Each row holds a case name, a message and the expected verdict. In the last row the Settings
  // clash alone would pass, but EClaimSubmitS1 is not a listed name, and one unlisted clash
  // rejects the whole message.
  it.each([
    [
      'the drawer library reading InteractionManager',
      'InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks',
      true,
    ],
    [
      "the tab view's own timer",
      'An update to BottomTabView inside a test was not wrapped in act(...).\n\nWhen testing',
      true,
    ],
    [
      'a screen of the app updated outside act',
      'An update to Homes inside a test was not wrapped in act(...).',
      false,
    ],
    ['a duplicate key', 'Encountered two children with the same key, ``.', false],
    [
      'a tab route and its first screen named alike by the push payload',
      nesting('DrawerZorva > Homes > Settings, DrawerZorva > Homes > Settings > Settings'),
      true,
    ],
    [
      "the telehealth stack under a route of its first screen's name",
      nesting('TeleHealth > AppointmentNew, TeleHealth > AppointmentNew > AppointmentNew'),
      true,
    ],
    [
      'the same, beside a clash the app made',
      nesting(
        'A > Settings, A > Settings > Settings',
        'Claims > EClaimSubmitS1, Claims > EClaimSubmitS1 > EClaimSubmitS1',
      ),
      false,
    ],
  ])('%s', (_case, message, allowed) => {
    expect(isAllowedConsoleLine(message)).toBe(allowed);
  });
});
