/*
 * Opens and closes cards by pressing their headers, then looks at the body, the announced state
 * and the arrow. A closed body is expected to be missing from the tree, not merely hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CollapseGeneral } from './CollapseGeneral';

function renderCard() {
  render(<CollapseGeneral headerTitle="05 March 2027" content={<Text>Dr Lim at 10:00</Text>} />);
  return screen.getByRole('button', { name: '05 March 2027' });
}

/**
 * Searches the style as text, so it does not matter whether it is an object or an array. The
 * `null` fallback is needed because a closed card gives the arrow no style, and
 * `JSON.stringify(undefined)` is not a string.
 */
const arrowTurn = () =>
  JSON.stringify(screen.getByTestId('collapse-arrow').props.style ?? null).includes('180deg');

test('a new card shows only its header, with the arrow down', () => {
  const header = renderCard();
  expect(screen.queryByText('Dr Lim at 10:00')).toBeNull();
  expect(header.props.accessibilityState).toMatchObject({ expanded: false });
  expect(arrowTurn()).toBe(false);
});

test('each tap on the header opens or closes the body and turns the arrow', () => {
  const header = renderCard();
  fireEvent.press(header);
  expect(screen.getByText('Dr Lim at 10:00')).toBeTruthy();
  // `header` was found before the press, yet its props are read afresh here, so it shows the state
  // after the update.
  expect(header.props.accessibilityState).toMatchObject({ expanded: true });
  expect(arrowTurn()).toBe(true);
  fireEvent.press(header);
  expect(screen.queryByText('Dr Lim at 10:00')).toBeNull();
  expect(arrowTurn()).toBe(false);
});

test('cards keep their own open state', () => {
  render(
    <>
      <CollapseGeneral headerTitle="Monday" content={<Text>first body</Text>} />
      <CollapseGeneral headerTitle="Tuesday" content={<Text>second body</Text>} />
    </>,
  );
  // Pressing one of two sibling cards would reveal any open state shared between them.
  fireEvent.press(screen.getByRole('button', { name: 'Monday' }));
  expect(screen.getByText('first body')).toBeTruthy();
  expect(screen.queryByText('second body')).toBeNull();
});
