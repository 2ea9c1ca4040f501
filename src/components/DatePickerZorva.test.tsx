/*
 * Drives the date field the way a member would: press the box, turn the wheel, then confirm or
 * cancel. The native wheel is replaced by a fake that exposes the props it was given and can be
 * turned from the test. The clock must be stopped before the field is rendered, because the
 * default bounds are computed from the current day on the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeDatePicker } from '../platform/date-picker/fake';
import { getIndex } from '../services/content';
import { stopClockAt } from '../testing/testClock';
import { withStandInService } from '../testing/standInService';

import { DatePickerZorva, type DatePickerZorvaProps } from './DatePickerZorva';

// Ten in the morning on 10 March 2027, on the phone's own clock.
beforeEach(() => stopClockAt(new Date(2027, 2, 10, 10, 0)));
withStandInService({ scope: 'file', quietLog: true });
afterEach(() => jest.useRealTimers());
beforeEach(async () => {
  await getIndex();
});

/**
 * Shared by the whole file; `renderField` clears it, so each test counts its own reports only.
 */
const datepickerChange = jest.fn();

/**
 * Builds the element without rendering it, so a test can also pass it to `rerender` and change
 * props on a live field.
 */
function field(props: Partial<DatePickerZorvaProps> = {}) {
  return (
    <DatePickerZorva
      datepickerName="dpMCFrom"
      inputDate=""
      datepickerChange={datepickerChange}
      dpSelectable
      {...props}
    />
  );
}

async function renderField(props: Partial<DatePickerZorvaProps> = {}) {
  datepickerChange.mockReset();
  const view = render(field(props));
  return view;
}

/**
 * `name` is the text in the box, which is also its accessible name: the placeholder or the day
 * shown. Waiting for "Confirm" makes sure the sheet is up before a test reads the wheel.
 */
async function openSheet(name: RegExp | string) {
  fireEvent.press(await screen.findByRole('button', { name }));
  await screen.findByText('Confirm');
}

test('an empty field says so, opens on today, and reports the confirmed day as DD-MM-YYYY', async () => {
  await renderField();
  await openSheet('Select date');
  // The clock stands at 10:00 but the wheel gets midnight, since the field cuts dates down to the
  // calendar day. Months count from zero, so 2 is March.
  expect(fakeDatePicker.props()?.value).toEqual(new Date(2027, 2, 10));

  // Turning the wheel sets state in the field, hence `act`. The 16:30 must not show in the report.
  act(() => fakeDatePicker.turnTo(new Date(2027, 0, 4, 16, 30)));
  fireEvent.press(screen.getByText('Confirm'));

  expect(datepickerChange).toHaveBeenCalledTimes(1);
  expect(datepickerChange).toHaveBeenCalledWith('dpMCFrom', '04-01-2027');
  expect(screen.queryByText('Confirm')).toBeNull();
  expect(screen.getByText('04-01-2027')).toBeOnTheScreen();
});

test('the starting date is read once and never reported; cancel reports nothing', async () => {
  const view = await renderField({ inputDate: new Date(2027, 2, 5) });
  expect(await screen.findByText('05-03-2027')).toBeOnTheScreen();
  // A new `inputDate` on a live field must change nothing, because the prop only seeds the state.
  view.rerender(field({ inputDate: new Date(2026, 0, 1) }));
  expect(screen.getByText('05-03-2027')).toBeOnTheScreen();

  await openSheet('05-03-2027');
  expect(fakeDatePicker.props()?.value).toEqual(new Date(2027, 2, 5));
  // Turned to 1 June and then cancelled: the turned day lives apart from the shown one, so the box
  // keeps 5 March.
  act(() => fakeDatePicker.turnTo(new Date(2027, 5, 1)));
  fireEvent.press(screen.getByText('Cancel'));

  expect(screen.getByText('05-03-2027')).toBeOnTheScreen();
  expect(datepickerChange).not.toHaveBeenCalled();

  // The next opening starts again from the shown day; two confirms give two reports.
  await openSheet('05-03-2027');
  // Opening clears the turned day, so the cancelled 1 June does not come back.
  expect(fakeDatePicker.props()?.value).toEqual(new Date(2027, 2, 5));
  fireEvent.press(screen.getByText('Confirm'));
  await openSheet('05-03-2027');
  fireEvent.press(screen.getByText('Confirm'));
  // Confirming without turning the wheel still reports, even when the day is the one already
  // shown.
  expect(datepickerChange.mock.calls).toEqual([
    ['dpMCFrom', '05-03-2027'],
    ['dpMCFrom', '05-03-2027'],
  ]);
});

// 2028 is a leap year, so 29 February is a real day and survives being parsed and formatted again.
test('a "DD-MM-YYYY" starting text is shown as it is', async () => {
  await renderField({ inputDate: '29-02-2028' });
  expect(await screen.findByText('29-02-2028')).toBeOnTheScreen();
});

// Today is 10 March 2027, so the default bounds are 10 March 2022 and 10 March 2037. The 18:00 in
// the second case is cut to midnight. In the third, today lies past the latest day, so the wheel
// starts on 1 February.
test.each([
  ['no bounds given', {}, new Date(2022, 2, 10), new Date(2037, 2, 10)],
  [
    'the latest day set to today',
    { maxDate: new Date(2027, 2, 10, 18, 0) },
    new Date(2022, 2, 10),
    new Date(2027, 2, 10),
  ],
  [
    'both bounds set',
    { minDate: new Date(2027, 0, 1), maxDate: new Date(2027, 1, 1) },
    new Date(2027, 0, 1),
    new Date(2027, 1, 1),
  ],
])('the wheel is bounded with %s', async (_case, bounds, min, max) => {
  await renderField(bounds);
  await openSheet('Select date');
  expect(fakeDatePicker.props()).toMatchObject({ minimumDate: min, maximumDate: max });
  // An empty field never opens outside its bounds.
  const start = fakeDatePicker.props()?.value.getTime() ?? 0;
  expect(start).toBeGreaterThanOrEqual(min.getTime());
  expect(start).toBeLessThanOrEqual(max.getTime());
});

// The shown 5 March now falls before the earliest day, 8 March, so the wheel starts on the 8th.
// The box still reads 05-03-2027, as only a confirm changes it.
test('a moved earliest day applies at the next opening', async () => {
  const view = await renderField({ inputDate: new Date(2027, 2, 5) });
  view.rerender(field({ inputDate: new Date(2027, 2, 5), minDate: new Date(2027, 2, 8) }));
  await openSheet('05-03-2027');
  expect(fakeDatePicker.props()).toMatchObject({
    minimumDate: new Date(2027, 2, 8),
    value: new Date(2027, 2, 8),
  });
});

// The date remains readable as the button's name, while the press is refused and no sheet appears.
test('a field that cannot be picked shows its date and ignores presses', async () => {
  await renderField({ inputDate: new Date(2027, 2, 5), dpSelectable: false });
  const box = await screen.findByRole('button', { name: '05-03-2027' });
  expect(box).toBeDisabled();
  fireEvent.press(box);
  expect(screen.queryByText('Confirm')).toBeNull();
});
