/*
 * Feeds failures of several shapes to describeFailure and checks both the exact log line and that
 * no credential or message text slips into it.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { describeFailure } from './logError';

/**
 * Secrets sit in the header, the path and the Basic credentials, so printing any part of the
 * config would trip the pattern check at the end.
 */
const config = {
  headers: new AxiosHeaders({ authorization: 'Bearer secret-token' }),
  url: 'http://h/lms/1.0/security/member/refresh/secret-token',
  auth: { username: 'client', password: 'client-secret' },
};

describe('describeFailure', () => {
  // Parts come in a fixed order: place, status, errorCode, code. With none of them, an Error gives
  // its name and anything else gives "failed".
  it.each([
    [
      'an HTTP error',
      new AxiosError(
        'Request failed',
        'ERR_BAD_REQUEST',
        config,
        {},
        {
          status: 401,
          data: { errorCode: '10-003', message: 'token secret-token gone' },
          statusText: '',
          headers: {},
          config,
        },
      ),
      'Signin status 401 errorCode 10-003 ERR_BAD_REQUEST',
    ],
    [
      'a transport failure',
      new AxiosError('Network Error', 'ERR_NETWORK', config),
      'Signin ERR_NETWORK',
    ],
    ['a service error body', { errorCode: '10-004', message: 'x' }, 'Signin errorCode 10-004'],
    ['a plain error', new Error('password was hunter2'), 'Signin Error'],
    ['nothing at all', undefined, 'Signin failed'],
  ])('writes only where, status and code for %s', (_name, failure, line) => {
    const text = describeFailure('Signin', failure);
    expect(text).toBe(line);
    expect(text).not.toMatch(/secret|hunter2|client/);
  });
});
