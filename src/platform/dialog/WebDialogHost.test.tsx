/*
 * Checks that queued alerts appear one by one, and that a press runs the button's action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost, showAlert } from './index.web';

describe('the web dialog', () => {
  it('shows alerts one at a time in the page and runs the pressed button', () => {
    const onUpdate = jest.fn();
    render(<DialogHost />);

    // Both alerts are queued before the checks below, so the second must wait behind the first.
    act(() => {
      showAlert('Update Required', 'Please update.', [{ text: 'Update', onPress: onUpdate }], {
        cancelable: false,
      });
      showAlert('Second');
    });
    expect(screen.getByText('Update Required')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Update Required')).toBeNull();

    // 'Second' came without buttons, so it gets the default OK.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
