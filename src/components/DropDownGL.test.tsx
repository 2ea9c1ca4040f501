/*
 * Tests the dropdown in two ways: drawn inside a small form that owns the open flag, and through
 * its pure helpers for searching, matching and list height. The drawn tests open the list by
 * pressing the combobox, then check the options, the reported choice and the accessibility links.
 * The helper tests pin the border cases directly, without drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { getIndex } from '../services/content';
import { settle } from '../testing/settle';
import { withStandInService } from '../testing/standInService';
import { byHeight } from '../theme';

import { DropDownGL, type DropDownGLProps } from './DropDownGL';
import {
  isSearchable,
  listMaxHeight,
  matchingOptions,
  type DropDownGLItem,
} from './dropDownGL.logic';

withStandInService({ scope: 'file', quietLog: true });
beforeEach(async () => {
  await getIndex();
});

const doctors: DropDownGLItem[] = [
  { label: 'Dr Aminah Yusof', value: 11 },
  { label: 'Dr Lim Wei Jie', value: 12 },
  { label: 'Dr Rajesh Kumar', value: 13 },
];

const dropdownChange = jest.fn();

/** A form that holds the open flag, as the owning screens do. */
function Form(props: Partial<DropDownGLProps>) {
  // The dropdown only asks to be opened or closed, so a press has no visible effect unless an
  // owner like this one changes the flag.
  const [open, setOpen] = useState(false);
  return (
    <DropDownGL
      dropdownName="ddDoctorName"
      placeholderText="Select doctor"
      dropdownData={doctors}
      dropdownChange={dropdownChange}
      isVisible={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      {...props}
    />
  );
}

// Cleared before each test, so the count of one call in the choice test cannot include calls from
// elsewhere.
beforeEach(() => dropdownChange.mockReset());

/** Draws the form and lets its labels arrive, as the member would see it. */
async function show(ui: ReactElement) {
  const view = render(ui);
  await settle();
  return view;
}

/**
 * The field is named by the text it shows, so its name changes with the choice: "Select doctor"
 * before, "Dr Lim Wei Jie" after.
 */
const field = (name: string) => screen.getByRole('combobox', { name });

test('a choice closes the list, reports the whole option and is shown', async () => {
  await show(<Form />);
  fireEvent.press(field('Select doctor'));
  fireEvent.press(screen.getByRole('button', { name: 'Dr Lim Wei Jie' }));

  expect(dropdownChange).toHaveBeenCalledTimes(1);
  expect(dropdownChange).toHaveBeenCalledWith('ddDoctorName', {
    label: 'Dr Lim Wei Jie',
    value: 12,
  });
  expect(screen.queryByRole('button', { name: 'Dr Aminah Yusof' })).toBeNull();
  expect(field('Dr Lim Wei Jie')).toBeOnTheScreen();
});

test('the marked option shows as chosen; without one the placeholder shows', async () => {
  const marked = doctors.map((d) => ({ ...d, selected: d.value === 13 }));
  const view = await show(<Form dropdownData={marked} />);
  expect(field('Dr Rajesh Kumar')).toBeOnTheScreen();
  // The first form must go before the second is drawn, since a redraw in place would keep the
  // choice held in state.
  view.unmount();
  await show(<Form />);
  expect(field('Select doctor')).toBeOnTheScreen();
});

test('the doctor list filters by the typed text and says when nothing matches', async () => {
  await show(<Form />);
  fireEvent.press(field('Select doctor'));
  const search = await screen.findByPlaceholderText('Search');

  // Outer spaces and case do not count: "  lim " still finds "Dr Lim Wei Jie".
  fireEvent.changeText(search, '  lim ');
  expect(screen.getByRole('button', { name: 'Dr Lim Wei Jie' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Dr Aminah Yusof' })).toBeNull();

  fireEvent.changeText(search, 'zzz');
  expect(screen.getByText('No data found')).toBeOnTheScreen();
});

test('an empty list says it is still searching while the owner fetches', async () => {
  // "hospital" is not a searchable name, which is why no search box is expected below even with
  // the list open.
  await show(<Form dropdownName="hospital" dropdownData={[]} isSearching />);
  fireEvent.press(field('Select doctor'));
  expect(await screen.findByText('Searching...')).toBeOnTheScreen();
  expect(screen.queryByPlaceholderText('Search')).toBeNull();
});

test('a disabled field does not open', async () => {
  await show(<Form isDisabled />);
  expect(field('Select doctor')).toBeDisabled();
  fireEvent.press(field('Select doctor'));
  expect(screen.queryByRole('button', { name: 'Dr Aminah Yusof' })).toBeNull();
});

// Names are compared exactly, including case: "doctor" can be searched but "Doctor" cannot.
test.each([
  ['doctor', true],
  ['ddDoctorName', true],
  ['hospital', false],
  ['ddHospitalName', false],
  ['glType', false],
  ['ddVisitType', false],
  ['ddFirstTimeVisit', false],
  ['Doctor', false],
])('%s can be searched: %p', (name, searchable) => {
  expect(isSearchable(name)).toBe(searchable);
});

// The bound drops as the list gets longer: five options allow 300, six only 260. An empty list
// takes the larger bound, which leaves room for its message.
test.each([
  [5, 300],
  [6, 260],
  [0, 300],
])('a list of %i options grows to at most %i', (count, height) => {
  // The identity function replaces the screen scaling, so the raw numbers can be compared on any
  // test screen.
  expect(listMaxHeight(count, (size) => size)).toBe(height);
});

test('the open list is bounded by its height rule', async () => {
  await show(<Form />);
  fireEvent.press(field('Select doctor'));
  const list = screen.getByTestId('dropdown-list');
  // Three doctors fall under the 300 bound, scaled here as the component scales it.
  expect(StyleSheet.flatten(list.props.style).maxHeight).toBe(byHeight(300));
});

test('matching ignores case and keeps the order', () => {
  // Each label contains "Dr", so all three come back, in the order given.
  expect(matchingOptions(doctors, 'DR').map((d) => d.value)).toEqual([11, 12, 13]);
  expect(matchingOptions(doctors, 'kumar').map((d) => d.value)).toEqual([13]);
});

test('an open list is named by its field, for a screen reader', async () => {
  await show(<Form />);
  // While closed there is no list in the tree, so the field must not refer to one.
  expect(field('Select doctor').props['aria-controls']).toBeUndefined();
  fireEvent.press(field('Select doctor'));
  await screen.findByPlaceholderText('Search');
  const list = screen.getByTestId('dropdown-list');
  expect(list.props.id).toMatch(/\S/);
  expect(field('Select doctor').props['aria-controls']).toBe(list.props.id);
});
