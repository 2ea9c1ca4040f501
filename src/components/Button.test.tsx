/*
 * Renders the button in both looks and checks which style wins, when a press gets through and what
 * a screen reader is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';

import { Button } from './Button';

const PALE = { borderColor: colors.greenPale };

function drawnBorder() {
  return StyleSheet.flatten(screen.getByRole('button').props.style).borderColor;
}

// The misspelt name and the missing one show that the outlined look is the fallback for whatever
// is not exactly "contained".
it.each(['outlined', 'outilned', undefined])('type %p is outlined and takes overrides', (type) => {
  const onPress = jest.fn();
  render(<Button type={type} buttonText="Proceed" onPress={onPress} containerStyle={PALE} />);
  expect(drawnBorder()).toBe(colors.greenPale);
  fireEvent.press(screen.getByText('Proceed'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('contained ignores overrides', () => {
  render(<Button type="contained" buttonText="Pay" containerStyle={PALE} />);
  // The contained style sets no border colour, so undefined means `containerStyle` was dropped.
  expect(drawnBorder()).toBeUndefined();
});

it.each([
  ['disabled', { disabled: true }, { disabled: true, busy: false }],
  ['busy', { busy: true }, { disabled: true, busy: true }],
])('%s ignores presses and says so on the focusable element', (_name, props, state) => {
  const onPress = jest.fn();
  render(<Button type="contained" buttonText="Submit" onPress={onPress} {...props} />);
  const button = screen.getByRole('button', { name: 'Submit' });
  // The component passes `aria-disabled` and `aria-busy`; the host element carries them as
  // `accessibilityState`. `toEqual` skips its undefined keys.
  expect(button.props.accessibilityState).toEqual(state);
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
});
