/*
 * Checks the filter dropdown from the outside: what the box shows, when the list is there and what
 * a screen reader is told. Unlike a dropdown fully driven by its owner, this one opens on a tap by
 * itself, and a change of the open prop overrides that. Several tests therefore draw it without
 * any owner state and redraw it to change the flag or the key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { View } from 'react-native';

import { DropdownGeneral, type DropdownItem } from './DropdownGeneral';

/**
 * The values mix a string and a number on purpose of the type, which allows both; they are matched
 * without conversion.
 */
const MONTHS: DropdownItem[] = [
  { label: 'All', value: 'ALL' },
  { label: 'January', value: 1 },
];

it('shows the placeholder, opens on a tap and reports the pick', () => {
  const onOpen = jest.fn();
  const onChangeItem = jest.fn();
  render(
    <DropdownGeneral
      items={MONTHS}
      defaultValue={null}
      placeholder="Month"
      onOpen={onOpen}
      onChangeItem={onChangeItem}
    />,
  );
  expect(screen.queryByText('January')).toBeNull();

  fireEvent.press(screen.getByText('Month'));
  expect(onOpen).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('January'));

  expect(onChangeItem).toHaveBeenCalledWith({ label: 'January', value: 1 });
  // The box now shows "January" in place of the placeholder, and the missing "All" proves that the
  // list has closed.
  expect(screen.queryByText('Month')).toBeNull();
  expect(screen.queryByText('All')).toBeNull();
});

it('opens and closes with the screen flag and works without callbacks', () => {
  const { rerender } = render(<DropdownGeneral items={MONTHS} placeholder="Month" open />);
  expect(screen.getByText('All')).toBeOnTheScreen();

  // The change from true to false is what closes the list; an unchanged flag leaves the local
  // state alone.
  rerender(<DropdownGeneral items={MONTHS} placeholder="Month" open={false} />);
  expect(screen.queryByText('All')).toBeNull();
  expect(screen.getByRole('combobox', { name: 'Month' })).toBeCollapsed();

  // The flag is still false here, so this opening comes from the tap alone, with no onOpen given.
  fireEvent.press(screen.getByText('Month'));
  expect(screen.getByRole('combobox', { name: 'Month' })).toBeExpanded();
  fireEvent.press(screen.getByRole('menuitem', { name: 'All' }));
  // "All" is found in the box now, while the absent "January" shows that the rows are gone.
  expect(screen.getByText('All')).toBeOnTheScreen();
  expect(screen.queryByText('January')).toBeNull();
});

it('reads out the chosen option as selected', () => {
  render(<DropdownGeneral items={MONTHS} placeholder="Month" defaultValue={1} open />);
  expect(screen.getByRole('menuitem', { name: 'January' })).toBeSelected();
  expect(screen.getByRole('menuitem', { name: 'All' })).not.toBeSelected();
});

it('shows the placeholder again once drawn anew', () => {
  // A different key makes React discard the old instance and its choice, which is how an owner
  // resets the field.
  const drawn = (key: string) => (
    <View>
      <DropdownGeneral key={key} items={MONTHS} placeholder="Month" />
    </View>
  );
  const { rerender } = render(drawn('a'));
  fireEvent.press(screen.getByText('Month'));
  fireEvent.press(screen.getByText('January'));
  expect(screen.getByText('January')).toBeOnTheScreen();
  rerender(drawn('b'));
  expect(screen.getByText('Month')).toBeOnTheScreen();
});

it('is named by its field when given one, whatever it shows', () => {
  render(<DropdownGeneral items={MONTHS} placeholder="Month" accessibilityLabel="Month" />);
  fireEvent.press(screen.getByRole('combobox', { name: 'Month' }));
  fireEvent.press(screen.getByText('January'));
  // The name stays "Month" while the content changes, so the field can still be found after a
  // pick.
  expect(screen.getByRole('combobox', { name: 'Month' })).toHaveTextContent('January');
});

it('names the list it opened, for a screen reader', () => {
  render(<DropdownGeneral items={MONTHS} placeholder="Month" />);
  const box = screen.getByRole('combobox', { name: 'Month' });
  // Checked before the press, since the reference may exist only while the list does.
  expect(box.props['aria-controls']).toBeUndefined();

  fireEvent.press(box);
  const list = screen.getByTestId('dropdown-menu');
  expect(list.props.id).toMatch(/\S/);
  expect(screen.getByRole('combobox', { name: 'Month' }).props['aria-controls']).toBe(
    list.props.id,
  );
});
