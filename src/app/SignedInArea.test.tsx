import { fireEvent, render, screen } from '@testing-library/react-native';

import { SignedInArea } from './SignedInArea';

// The frame's code is a chunk of its own: the first fetch fails here, the next one arrives.
const mockChunk = { fails: true };
jest.mock('./drawer/DrawerZorva', () => {
  if (mockChunk.fails) throw new Error('chunk not reachable');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { DrawerZorva: () => <MockText>the frame</MockText> };
});

it('shows a failed fetch of the area with a retry, then the frame once its code arrives', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const first = render(<SignedInArea />);
  const retry = () => screen.findByText('Try again', {}, { timeout: 10_000 });
  // A retry that fails again asks again and fails again.
  fireEvent.press(await retry());
  expect(await retry()).toBeOnTheScreen();
  expect(screen.queryByText('the frame')).toBeNull();

  mockChunk.fails = false;
  fireEvent.press(await retry());
  expect(await screen.findByText('the frame')).toBeOnTheScreen();
  first.unmount();

  // Once arrived, the frame is drawn at once, without the loader.
  render(<SignedInArea />);
  expect(screen.getByText('the frame')).toBeOnTheScreen();
  log.mockRestore();
});
