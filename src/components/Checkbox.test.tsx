/*
 * Sends single key events to the tick box and compares what it reports, covering both names a
 * space key can have and keys that must do nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  // Enter reaches it through the renderer's press; Space is the tick box's own key.
  it.each([
    [' ', false, [true]],
    ['Spacebar', true, [false]],
    ['Enter', false, []],
    ['a', false, []],
  ] as const)('the key %j on a box ticked %s reports %j', (key, checked, reported) => {
    const onChange = jest.fn();
    render(<Checkbox checked={checked} onChange={onChange} accessibilityLabel="Remember me" />);
    fireEvent(screen.getByRole('checkbox', { name: 'Remember me' }), 'keyDown', {
      key,
      preventDefault: () => undefined,
    });
    // Keeps the first argument of each call, so an empty list means `onChange` was not called.
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(reported);
  });
});
