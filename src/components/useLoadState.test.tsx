/*
 * Runs `useLoadState` in a bare hook host and reads the status and data a screen would get. One
 * test takes a load through failure and retry, the other changes the inputs while answers are
 * outstanding.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useLoadState } from './useLoadState';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * justifies the `!` marks.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('useLoadState', () => {
  it('shows a failure, not emptiness, and recovers on refetch', async () => {
    const load = jest
      .fn<Promise<string[]>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce([]);
    const { result } = renderHook(() =>
      useLoadState(load, [], { isEmpty: (rows) => rows.length === 0 }),
    );
    await waitFor(() => expect(result.current.status).toBe('failed'));
    // Refetch raises the attempt count, which reruns the load and takes the second mocked answer,
    // an empty list.
    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.status).toBe('empty'));
  });

  it('applies only the newest answer when its inputs change', async () => {
    const slow = deferred<string>();
    const fast = deferred<string>();
    const answers = { a: slow.promise, b: fast.promise };
    const { result, rerender } = renderHook(
      ({ id }: { id: 'a' | 'b' }) => useLoadState(() => answers[id], [id]),
      {
        initialProps: { id: 'a' as 'a' | 'b' },
      },
    );
    rerender({ id: 'b' });
    // The answers settle in reverse order, b before a, and the state must end on b.
    await act(async () => fast.resolve('b'));
    await act(async () => slow.resolve('a'));
    expect(result.current).toMatchObject({ status: 'ready', data: 'b' });
  });
});
