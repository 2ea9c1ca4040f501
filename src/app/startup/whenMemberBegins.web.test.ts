/*
 * Puts a bare `EventTarget` in the place of `document` and checks that the task waits for the
 * first input and then runs a single time.
 */
import { whenMemberBegins } from './whenMemberBegins.web';

afterEach(() => Reflect.deleteProperty(globalThis, 'document'));

describe('whenMemberBegins in the browser', () => {
  it.each(['pointerdown', 'keydown', 'focusin'])('runs once, at the first %s', (type) => {
    const page = new EventTarget();
    Object.defineProperty(globalThis, 'document', { configurable: true, value: page });
    const run = jest.fn();

    whenMemberBegins(run);
    expect(run).not.toHaveBeenCalled();
    page.dispatchEvent(new Event(type));
    // Further inputs, of the same or another type, must not run the task again.
    page.dispatchEvent(new Event('pointerdown'));
    page.dispatchEvent(new Event('keydown'));

    expect(run).toHaveBeenCalledTimes(1);
  });
});
