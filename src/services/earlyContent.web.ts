import { GlobalConfig } from './settings';

// The page asks for the content index and the documents it lists as it arrives, before the
// app's script has run (public/index.html). Its answers stand in for the app's own start-up
// downloads, held to the same rules: the call's time limit, a 2xx status and a JSON body.

interface EarlyAnswer {
  /** 0 when the request never reached the bucket. */
  status: number;
  body: string;
}

declare global {
  interface Window {
    __earlyContent?: Record<string, Promise<EarlyAnswer> | undefined>;
  }
}

function withinTimeLimit<T>(answer: Promise<T>): Promise<T> {
  const limit = GlobalConfig.requestTimeoutMs;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`timeout of ${limit}ms exceeded`)), limit);
    answer.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

async function bodyOf(answer: Promise<EarlyAnswer>): Promise<unknown> {
  const { status, body } = await withinTimeLimit(answer);
  if (status === 0) throw new Error('The content download did not reach the bucket');
  if (status < 200 || status > 299) throw new Error(`The bucket answered ${status}`);
  return JSON.parse(body);
}

/**
 * The answer the page already has for a start-up download (its URL without `t`), taken once:
 * a later download of the same URL asks the bucket afresh. Null when the page asked for none.
 */
export function takeEarlyAnswer(url: string): Promise<unknown> | null {
  const answers = typeof window !== 'undefined' ? window.__earlyContent : undefined;
  const answer = answers?.[url];
  if (!answers || !answer) return null;
  delete answers[url];
  return bodyOf(answer);
}
