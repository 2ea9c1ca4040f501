/*
 * Drives the swipe control through touch, layout, accessibility and keyboard events, and checks
 * which callbacks run. `renderSwipe` mounts it with three mocks and `swipe` plays a full drag on
 * its thumb. The mocks keep counting across several swipes in one test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SwipeToConfirm } from './SwipeToConfirm';

/**
 * The drag starts at x = 10, not 0, so it also shows that distance is measured from the grab
 * point. The release position alone decides the outcome.
 */
function swipe(distance: number) {
  const thumb = screen.getByTestId('swipe-to-confirm-thumb');
  const at = (pageX: number) => ({ nativeEvent: { pageX } });
  fireEvent(thumb, 'responderGrant', at(10));
  fireEvent(thumb, 'responderMove', at(10 + distance / 2));
  fireEvent(thumb, 'responderRelease', at(10 + distance));
}

function renderSwipe(width: number | `${number}%`) {
  const calls = { start: jest.fn(), fail: jest.fn(), success: jest.fn() };
  render(
    <SwipeToConfirm
      title="Swipe to rejoin"
      width={width}
      height={40}
      onSwipeStart={calls.start}
      onSwipeFail={calls.fail}
      onSwipeSuccess={calls.success}
    />,
  );
  return calls;
}

describe('SwipeToConfirm', () => {
  // A 300-point rail with a 40-point thumb travels 260: 70 % of it is 182.
  it.each([
    [181, 'fail'],
    [182, 'success'],
    [400, 'success'],
  ] as const)('a thumb released after %d points reports %s', (distance, outcome) => {
    const calls = renderSwipe(300);
    swipe(distance);
    expect(calls.start).toHaveBeenCalledTimes(1);
    expect(calls.success).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    expect(calls.fail).toHaveBeenCalledTimes(outcome === 'fail' ? 1 : 0);
  });

  it('measures a rail given as a share of its parent before a swipe can count', () => {
    const calls = renderSwipe('90%');
    // A percentage width gives no number of points, so travel is 0 until layout and even a
    // 300-point drag must not count.
    swipe(300);
    expect(calls.success).not.toHaveBeenCalled();

    // A 240-point rail less the 40-point thumb leaves 200 of travel, and 70 % of that is 140: 139
    // fails and 140 succeeds.
    fireEvent(screen.getByTestId('swipe-to-confirm'), 'layout', {
      nativeEvent: { layout: { width: 240, height: 40, x: 0, y: 0 } },
    });
    swipe(139);
    expect(calls.success).not.toHaveBeenCalled();
    swipe(140);
    expect(calls.success).toHaveBeenCalledTimes(1);
  });

  it('is named for a screen reader, which confirms it with its activate action', () => {
    const calls = renderSwipe(300);
    const thumb = screen.getByRole('adjustable', { name: 'Swipe to rejoin' });
    // No drag comes first: the action completes the swipe directly.
    fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(calls.success).toHaveBeenCalledTimes(1);
  });

  // Tab must keep its default behaviour, or keyboard focus could not leave the thumb.
  it.each([
    ['ArrowRight', 1],
    ['End', 1],
    ['Enter', 1],
    [' ', 1],
    ['Tab', 0],
    ['ArrowLeft', 0],
  ] as const)('the key %j completes it %d time(s) from the keyboard', (key, times) => {
    const calls = renderSwipe(300);
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('swipe-to-confirm-thumb'), 'keyDown', { key, preventDefault });
    expect(calls.success).toHaveBeenCalledTimes(times);
    // A completing key must not also scroll the page or move on.
    expect(preventDefault).toHaveBeenCalledTimes(times);
  });

  it('takes keyboard focus', () => {
    renderSwipe(300);
    expect(screen.getByTestId('swipe-to-confirm-thumb')).toHaveProp('focusable', true);
  });
});
