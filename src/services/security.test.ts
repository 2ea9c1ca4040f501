/*
 * Runs the sign-in, sign-up, reset, refresh, sign-out and profile calls against an in-process
 * service, and checks both what they send and how they fail. The first group compares the
 * service's request log with the expected method, path, credentials and body. The later groups
 * script odd statuses, swap the HTTP adapter or use up a reset code to see which error reaches the
 * caller. Calls are awaited before the log is read, since only its last entry is examined.
 */
import { offlineAdapter } from '../../dev-env/testing/injectAdapter';
import { startInProcessService } from '../../dev-env/testing/inProcess';
import { fakeSecureStore } from '../platform/secure-store/fake';
import { withStandInService } from '../testing/standInService';

import { setHttpAdapter } from './http';
import {
  INVALID_CODE_MESSAGE,
  LogOutSvc,
  MyProfileSvc,
  RefreshTokenSvc,
  ResetPasswordSvc,
  SendResetEmailSvc,
  SignInSvc,
  SignUpSvc,
} from './security';

const MEMBER = { email: 'aisyah@zorva.example', password: 'Zorva@2027' };
const standIn = withStandInService();

/**
 * Makes a real sign-in request, so it adds its own entry to the log; tests that use it read the
 * log only after a further call.
 */
async function signIn() {
  const { data } = await SignInSvc(MEMBER.email, MEMBER.password);
  return data;
}

/**
 * Gives undefined while the log is empty, hence the optional chaining where single fields are
 * read.
 */
async function lastRequest() {
  const log = await standIn.service.requests();
  return log[log.length - 1];
}

describe('session calls reach the service as it expects', () => {
  it.each([
    {
      name: 'SignInSvc',
      call: () => SignInSvc(MEMBER.email, MEMBER.password),
      method: 'POST',
      url: '/lms/1.0/security/member/login',
      auth: 'basic',
      body: { username: MEMBER.email, password: MEMBER.password },
      status: 200,
    },
    {
      name: 'SendResetEmailSvc with a plus sign',
      setup: () =>
        standIn.service.context.state.addMember({
          ...standIn.service.context.state.members[0]!,
          email: 'ops+zorva@zorva.example',
        }),
      // The plus must travel as %2B, because a bare plus in a query is commonly read as a space
      // and would name another address.
      call: () => SendResetEmailSvc('ops+zorva@zorva.example'),
      method: 'GET',
      url: '/lms/1.0/security/member/password/reset?email=ops%2Bzorva%40zorva.example',
      auth: 'basic',
      body: null,
      status: 204,
    },
    {
      name: 'SignUpSvc',
      call: () => SignUpSvc('new@zorva.example', 'Secret@123', 'New Member'),
      method: 'POST',
      url: '/lms/1.0/member-profiles',
      auth: 'basic',
      body: {
        securityLogin: { username: 'new@zorva.example', password: 'Secret@123', pin: '123456' },
        membershipTierCode: 'normal',
        fullName: 'New Member',
        email: 'new@zorva.example',
      },
      status: 200,
    },
  ])('$name', async ({ setup, call, method, url, auth, body, status }) => {
    setup?.();
    const response = await call();
    expect(response.status).toBe(status);
    // Compares the whole log entry, so an additional field in the body fails the row too.
    expect(await lastRequest()).toEqual({ method, url, auth, body, status });
  });

  it('refresh keeps a token with a slash in one path segment and renews the pair', async () => {
    const pair = await signIn();
    const refreshed = await RefreshTokenSvc(pair.accessToken, pair.refreshToken);
    expect(refreshed.data.accessToken).not.toBe(pair.accessToken);
    expect((await lastRequest())?.auth).toBe('basic');

    await expect(RefreshTokenSvc('a/b', 'whatever')).rejects.toMatchObject({
      response: { status: 401 },
    });
    // Unencoded, the slash in `a/b` would split the token into two path segments. The refusal
    // above is expected, as this token was never issued; the logged path is what matters.
    expect((await lastRequest())?.url).toBe('/lms/1.0/security/member/refresh/a%2Fb');
  });

  it('sign-out sends its token in the body of a DELETE with Basic credentials', async () => {
    const pair = await signIn();
    await LogOutSvc(pair.accessToken);
    expect(await lastRequest()).toMatchObject({
      method: 'DELETE',
      url: '/lms/1.0/security/member/logout',
      auth: 'basic',
      body: { accessToken: pair.accessToken },
      status: 200,
    });
    // The refresh token is refused as well, which shows that the service ended the session and did
    // not merely answer 200.
    await expect(RefreshTokenSvc(pair.accessToken, pair.refreshToken)).rejects.toBeTruthy();
  });

  it('the profile goes through ApiClient with the stored bearer token', async () => {
    const pair = await signIn();
    // The profile call takes no token argument, so the issued one has to be in the secure store
    // before it runs.
    fakeSecureStore.items.set('accessToken', pair.accessToken);
    const { data } = await MyProfileSvc();
    expect(data).toMatchObject({ fullName: 'Nur Aisyah binti Kamal', email: MEMBER.email });
    // Needs its own check, because `toMatchObject` ignores extra properties.
    expect(data).not.toHaveProperty('password');
    expect((await lastRequest())?.auth).toBe('bearer');
  });
});

describe('rejections follow each call', () => {
  it.each([
    ['wrong password', () => SignInSvc(MEMBER.email, 'nope'), { errorCode: '10-004' }],
    ['unknown e-mail', () => SignInSvc('who@zorva.example', 'x'), { errorCode: '10-016' }],
    [
      'account not active',
      () => SignInSvc('pending@zorva.example', 'Zorva@2027'),
      { errorCode: '10-005' },
    ],
    ['registered e-mail', () => SignUpSvc(MEMBER.email, 'x', 'Someone'), { errorCode: '20-004' }],
  ])('%s rejects with the service error body', async (_name, call, body) => {
    // `errorCode` sits at the top level of the rejection, so these calls reject with the service's
    // body, unlike the refresh above, whose rejection carries a `response`.
    await expect(call()).rejects.toMatchObject(body);
  });

  it('an unexpected success status rejects with the response', async () => {
    // Sign-up expects exactly 200, so even a 201 counts as a failure.
    await standIn.service.fail({
      path: '/lms/1.0/member-profiles',
      method: 'POST',
      status: 201,
      body: {},
    });
    await expect(SignUpSvc('x@zorva.example', 'x', 'X')).rejects.toMatchObject({ status: 201 });
    // Reset expects 204, which makes a plain 200 the unexpected status here.
    await standIn.service.fail({ path: '/lms/1.0/security/member/password/reset/', status: 200 });
    await expect(ResetPasswordSvc(MEMBER.email, '123456', 'x')).rejects.toMatchObject({
      status: 200,
    });
  });

  it('sign-in without any answer rejects with the transport error', async () => {
    setHttpAdapter(offlineAdapter);
    await expect(SignInSvc(MEMBER.email, MEMBER.password)).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    });
  });
});

describe('password reset', () => {
  it('accepts the mailed code once and then the new password signs in', async () => {
    await SendResetEmailSvc(MEMBER.email);
    const code = (await standIn.service.resetCode(MEMBER.email))!;
    await expect(ResetPasswordSvc(MEMBER.email, code, 'Fresh@2027')).resolves.toMatchObject({
      status: 204,
    });
    await expect(ResetPasswordSvc(MEMBER.email, code, 'Again@2027')).rejects.toThrow(
      INVALID_CODE_MESSAGE,
    );
    // Signing in with the first new password also proves that the refused second attempt did not
    // replace it.
    await expect(SignInSvc(MEMBER.email, 'Fresh@2027')).resolves.toMatchObject({ status: 200 });
  });

  it('a network failure is not reported as a wrong code', async () => {
    setHttpAdapter(offlineAdapter);
    // The axios error code must come through, so that being offline is not shown as
    // `INVALID_CODE_MESSAGE`.
    const failure = ResetPasswordSvc(MEMBER.email, '000000', 'x');
    await expect(failure).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });

  it('wrong client credentials are refused', async () => {
    // The member's e-mail and password are right here; only the client password differs, so the
    // error is 10-018 and not the 10-004 of a wrong member password.
    const other = await startInProcessService({ clientPassword: 'something-else' });
    setHttpAdapter(other.adapter);
    await expect(SignInSvc(MEMBER.email, MEMBER.password)).rejects.toMatchObject({
      errorCode: '10-018',
    });
    await other.close();
  });
});
