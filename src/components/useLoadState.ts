import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { logError } from '../lib/logError';

import { useRequestTag } from './useRequestTag';

/** What a screen shows for its server data: a failed load is never an empty one. */
export type LoadStatus = 'loading' | 'failed' | 'empty' | 'ready';

export interface LoadState<T> {
  status: LoadStatus;
  /** The newest answer; undefined until one arrived and after a failure. */
  data: T | undefined;
  error: unknown;
  /** Loads again (the retry of a failed load). */
  refetch: () => void;
}

export interface LoadOptions<T> {
  /** Says whether an answer holds nothing to show; such an answer reads as "empty". */
  isEmpty?: (data: T) => boolean;
  /** False holds the load back (a prerequisite is missing); the status stays "loading". */
  enabled?: boolean;
  /** Where a failure is logged. */
  where?: string;
}

interface Settled<T> {
  status: LoadStatus;
  data: T | undefined;
  error: unknown;
  /** The inputs the answer belongs to; an answer to older inputs reads as loading. */
  inputs: readonly unknown[];
}

function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * Runs `load` when the screen mounts and whenever `deps` change; only the newest load's
 * answer applies, and none after the screen left.
 */
export function useLoadState<T>(
  load: () => Promise<T>,
  deps: DependencyList,
  { isEmpty, enabled = true, where = 'Load' }: LoadOptions<T> = {},
): LoadState<T> {
  const tag = useRequestTag();
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled<T> | null>(null);
  const latest = useRef({ load, isEmpty, where });
  useEffect(() => {
    latest.current = { load, isEmpty, where };
  });
  const inputs = [...deps, attempt];

  useEffect(() => {
    if (!enabled) return;
    const isCurrent = tag.begin();
    const answered = [...deps, attempt];
    Promise.resolve()
      .then(() => latest.current.load())
      .then(
        (data) => {
          if (!isCurrent()) return;
          const empty = latest.current.isEmpty?.(data) ?? false;
          setSettled({
            status: empty ? 'empty' : 'ready',
            data,
            error: undefined,
            inputs: answered,
          });
        },
        (error: unknown) => {
          if (!isCurrent()) return;
          logError(latest.current.where, error);
          setSettled({ status: 'failed', data: undefined, error, inputs: answered });
        },
      );
    // The caller's deps decide when to load again, as in useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, attempt, tag, ...deps]);

  const refetch = useCallback(() => setAttempt((n) => n + 1), []);
  if (!enabled || !settled || !sameInputs(settled.inputs, inputs)) {
    return { status: 'loading', data: undefined, error: undefined, refetch };
  }
  return { status: settled.status, data: settled.data, error: settled.error, refetch };
}
