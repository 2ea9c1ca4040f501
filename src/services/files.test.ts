import { AxiosError } from 'axios';

import { offlineAdapter } from '../../dev-env/testing/injectAdapter';
import { MAX_UPLOAD_BYTES } from '../../shared/uploadRules';
import type { PickedFile } from '../lib/pickedFile';
import { fakeFileSource } from '../platform/file-source/fake';
import { withStandInService } from '../testing/standInService';

import { FileUploadSvc } from './files';
import { setHttpAdapter } from './http';
import { GlobalConfig } from './settings';
import { readAccessToken, readRefreshToken, storeTokenPair } from './tokens';

const standIn = withStandInService({ quietLog: true });
const MEMBER = 1001;
const UPLOAD_PATH = '/lms/1.0/files/member/me';

const receipt: PickedFile = {
  uri: 'file:///data/cache/receipt.jpg',
  fileCopyUri: 'file:///data/cache/receipt.jpg',
  name: 'receipt.jpg',
  size: 9,
  type: 'image/jpeg',
};

/**
 * Each call opens another session and overwrites the stored pair, so calling it twice in a test
 * replaces the access token.
 */
async function signIn(): Promise<void> {
  await storeTokenPair(standIn.service.context.state.openSession(MEMBER));
}

/**
 * Turns the expected rejection into a value to inspect. The throw sits in the first handler of the
 * same then, which the second handler does not catch, so an unexpected success still fails the
 * test.
 */
function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('The upload succeeded');
    },
    (failure: unknown) => failure,
  );
}

/** Sends through the stand-in while noting what each request carried. */
function recordRequests() {
  const sent: {
    parts: string[];
    authorization: unknown;
    contentType: unknown;
    timeout?: number;
  }[] = [];
  setHttpAdapter((config) => {
    const form = config.data instanceof FormData ? config.data : undefined;
    sent.push({
      // Node's form lists its entries in the order they were appended.
      parts: form ? [...(form as unknown as { keys(): Iterable<string> }).keys()] : [],
      authorization: config.headers.authorization,
      contentType: config.headers['Content-Type'] ?? config.headers['content-type'],
    });
    return standIn.service.adapter(config);
  });
  return sent;
}

test('sends "file", "name" and "type" in order with a fresh bearer, and the service keeps the file', async () => {
  await signIn();
  // Contents are stored under the file's uri, which is what FileUploadSvc hands to the file
  // source.
  fakeFileSource.setContents(receipt.uri, new TextEncoder().encode('JPEGBYTES'));
  const sent = recordRequests();

  const response = await FileUploadSvc(receipt, 'my receipt.jpg', 'receipt');

  expect(response.status).toBe(200);
  const kept = standIn.service.context.state.files.find(MEMBER, response.data.id);
  expect(kept).toMatchObject({
    name: 'my receipt.jpg',
    documentType: 'receipt',
    mimeType: 'image/jpeg',
  });
  expect(kept?.bytes.toString()).toBe('JPEGBYTES');
  expect(sent).toEqual([
    {
      parts: ['file', 'name', 'type'],
      authorization: `Bearer ${await readAccessToken()}`,
      // Never a hand-set multipart type: only the runtime knows the boundary.
      contentType: expect.not.stringMatching(/multipart/),
    },
  ]);

  // The token is read at each call: a refreshed one goes out on the next upload.
  await signIn();
  // The second sign-in changed the stored token, so sent[1] must carry the new one; a token
  // remembered from the first upload would equal sent[0]'s.
  await FileUploadSvc(receipt, 'receipt.jpg', 'receipt');
  expect(sent[1]?.authorization).toBe(`Bearer ${await readAccessToken()}`);
  expect(sent[1]?.authorization).not.toBe(sent[0]?.authorization);
});

test('a file is kept for its member only', async () => {
  await signIn();
  const { data } = await FileUploadSvc(receipt, 'receipt.jpg', 'receipt');
  const { files } = standIn.service.context.state;
  expect(files.find(MEMBER, data.id)).toBeDefined();
  expect(files.find(MEMBER + 1, data.id)).toBeUndefined();
});

// The HTTP client itself takes 201 as a success, so the rejection comes from the exact 200 asked
// of serviceCall. That is why the failure is the plain response and not an Error.
test('any success status but 200 fails with the response', async () => {
  await signIn();
  await standIn.service.fail({ path: UPLOAD_PATH, status: 201, body: { id: 'x' } });
  const failure = await failureOf(FileUploadSvc(receipt, 'receipt.jpg', 'receipt'));
  expect(failure).toMatchObject({ status: 201, data: { id: 'x' } });
  expect(failure).not.toBeInstanceOf(Error);
});

// Both cases reject with an AxiosError, but only the 500 carries a response; with no connection
// there is none, so the expected status is undefined.
test.each([
  ['an error status', () => standIn.service.fail({ path: UPLOAD_PATH, status: 500 }), 500],
  ['no connection', async () => setHttpAdapter(offlineAdapter), undefined],
])("%s fails with the HTTP client's error", async (_case, breakIt, status) => {
  await signIn();
  await breakIt();
  const failure = await failureOf(FileUploadSvc(receipt, 'receipt.jpg', 'receipt'));
  expect(failure).toBeInstanceOf(AxiosError);
  expect((failure as AxiosError).response?.status).toBe(status);
  expect(standIn.log).toHaveBeenCalledWith(expect.stringMatching(/^FileUploadSvc error/));
});

test('an upload that outlasts its time limit fails', async () => {
  await signIn();
  // Promise and event-loop scheduling stays real so the in-process request can progress while the
  // clock is moved by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // The answer is due a minute after the upload limit, so the limit is what ends the call.
    await standIn.service.fail({
      path: UPLOAD_PATH,
      delayMs: GlobalConfig.uploadTimeoutMs + 60_000,
    });
    let settled = false;
    // The flag lets the test see that the upload is still pending without awaiting it, which would
    // hang while the clock stands still.
    const failure = failureOf(FileUploadSvc(receipt, 'receipt.jpg', 'receipt')).finally(() => {
      settled = true;
    });
    // Uploads get their own, longer limit than the member calls.
    await jest.advanceTimersByTimeAsync(GlobalConfig.requestTimeoutMs + 1);
    expect(settled).toBe(false);
    // Together with the first step this brings the clock to uploadTimeoutMs + 1, just past the
    // upload limit.
    await jest.advanceTimersByTimeAsync(
      GlobalConfig.uploadTimeoutMs - GlobalConfig.requestTimeoutMs,
    );
    expect(await failure).toMatchObject({ code: AxiosError.ECONNABORTED });
  } finally {
    // Runs even when an expectation throws, so fake timers do not leak into the next test.
    jest.useRealTimers();
  }
});

// The access token belongs to no session, so the service refuses it. Both stored tokens must
// survive, because the upload goes through plainHttp and neither refreshes them nor signs the
// member out.
test('an ended session fails the upload and leaves the stored tokens alone', async () => {
  await storeTokenPair({ accessToken: 'not-a-session', refreshToken: 'refresh-me' });
  const failure = await failureOf(FileUploadSvc(receipt, 'receipt.jpg', 'receipt'));
  expect((failure as AxiosError).response?.data).toMatchObject({ errorCode: '10-003' });
  expect(await readAccessToken()).toBe('not-a-session');
  expect(await readRefreshToken()).toBe('refresh-me');
});

// The size limit is exclusive: MAX_UPLOAD_BYTES itself gets 413, and one byte less is kept. The
// GIF is only 10 bytes, so its 415 can come only from the type.
describe('the service refuses what the app refuses', () => {
  test.each([
    ['exactly 10 MiB', MAX_UPLOAD_BYTES, 'image/png', 413, '70-001'],
    ['over 10 MiB', MAX_UPLOAD_BYTES + 1, 'image/png', 413, '70-001'],
    ['a GIF', 10, 'image/gif', 415, '70-002'],
  ])('%s', async (_case, bytes, type, status, errorCode) => {
    await signIn();
    const file = { ...receipt, name: 'big', type, size: bytes };
    // The fake holds as many bytes as the file's size states, so the service meets a body of that
    // length.
    fakeFileSource.setContents(file.uri, new Uint8Array(bytes));
    const failure = await failureOf(FileUploadSvc(file, 'big', 'receipt'));
    expect((failure as AxiosError).response).toMatchObject({ status, data: { errorCode } });
    expect(standIn.service.context.state.files.ofMember(MEMBER)).toEqual([]);
  });

  test('one byte under 10 MiB is kept', async () => {
    await signIn();
    fakeFileSource.setContents(receipt.uri, new Uint8Array(MAX_UPLOAD_BYTES - 1));
    const { data } = await FileUploadSvc(receipt, 'receipt.jpg', 'receipt');
    // The receipt still states a size of 9, which FileUploadSvc does not pass on, so the kept size
    // reflects the bytes sent.
    expect(standIn.service.context.state.files.find(MEMBER, data.id)?.size).toBe(
      MAX_UPLOAD_BYTES - 1,
    );
  });
});
