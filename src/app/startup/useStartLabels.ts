import { useCallback, useEffect, useState } from 'react';

import { primeLabels } from '../../i18n';
import { logError } from '../../lib/logError';

// A first screen held for its labels is drawn without them after this, and fills them in when
// the document comes.
const MAX_WAIT_MS = 1000;

export interface StartLabels {
  /** True once the first screen may be drawn. */
  ready: boolean;
  /** Tells that the start-up download has stored, or failed to store, the documents. */
  documentsSettled: () => void;
}

/**
 * Holds the first screen, when `wait`, until its labels have been read ahead once the start-up
 * download has settled, or for a moment at most; without `wait` it is drawn at once.
 */
export function useStartLabels(wait: boolean): StartLabels {
  const [ready, setReady] = useState(!wait);

  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => setReady(true), MAX_WAIT_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  const documentsSettled = useCallback(() => {
    if (!wait) return;
    void primeLabels()
      .catch((failure: unknown) => logError('labels of the first screen', failure))
      .finally(() => setReady(true));
  }, [wait]);

  return { ready, documentsSettled };
}
