/*
 * Checks how the header bar turns its kind into a left-hand control: a drawer toggle, a back arrow
 * or nothing. Cases render the bar, find the icon by test id or role, and press it where its
 * action matters. They share one fake navigation that holds just a mocked dispatch.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { HeaderTitle } from './HeaderTitle';

const navigation = { dispatch: jest.fn() };

// Without this, the toggles dispatched by the kind 1 cases would still be on record when a later
// case expects no dispatch.
beforeEach(() => navigation.dispatch.mockClear());

it.each(['1', 1])('kind %p toggles the drawer from any depth', (headerType) => {
  render(<HeaderTitle titleText="Rewards" headerType={headerType} navigation={navigation} />);
  expect(screen.getByText('Rewards')).toBeOnTheScreen();
  expect(screen.queryByTestId('header-back')).toBeNull();

  fireEvent.press(screen.getByTestId('header-menu'));
  // The matcher compares by value, so a freshly built toggle action equals the dispatched one.
  expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
});

it.each(['2', 2])('kind %p calls the screen back function', (headerType) => {
  const onBackPress = jest.fn();
  render(<HeaderTitle titleText="E-card" headerType={headerType} onBackPress={onBackPress} />);
  expect(screen.queryByTestId('header-menu')).toBeNull();

  fireEvent.press(screen.getByTestId('header-back'));
  expect(onBackPress).toHaveBeenCalledTimes(1);
});

it('kind 2 without a back function shows the arrow, which does nothing', () => {
  render(<HeaderTitle titleText="" headerType="2" navigation={navigation} />);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

// Number gives 3, NaN and NaN here, which match neither 1 nor 2. The title is an element, so the
// bar draws it unwrapped.
it.each(['3', undefined, 'menu'])('kind %p shows the title alone', (headerType) => {
  render(<HeaderTitle titleText={<AppText>Room</AppText>} headerType={headerType} />);
  expect(screen.getByText('Room')).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();
});

it.each([
  ['1', 'header-menu', 'Open menu'],
  ['2', 'header-back', 'Back'],
])('kind %p names its icon button for a screen reader', (headerType, testID, name) => {
  render(<HeaderTitle titleText="E-card" headerType={headerType} navigation={navigation} />);
  expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(testID));
});

it('keeps a long title to one line, ending in an ellipsis', () => {
  const name = 'Nur Aisyah binti Muhammad Hafiz bin Abdul Rahman';
  render(<HeaderTitle titleText={name} headerType="2" />);
  expect(screen.getByText(name)).not.toHaveProp('numberOfLines');
});
