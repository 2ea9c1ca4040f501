/*
 * Makes the sign-in, token refresh, password reset, sign-out, sign-up and profile calls. All but
 * the profile call build their request with basicRequest and hand it to serviceCall, which runs
 * it, checks the status and fits the body to a schema; the profile call goes through ApiClient
 * instead. Each function fixes its own success status and what a failure rejects with, so callers
 * must handle the service's error body from some and the client's error from others.
 */
import { nullable, nullish, object, optional, string, unknown, type InferOutput } from 'valibot';

import { apiPath, joinUrl, queryString } from '../lib/url';

import { idSchema, maybeText } from './answer';
import { ApiClient } from './ApiClient';
import { isHttpError, plainHttp, type HttpResponse } from './http';
import { serviceCall } from './serviceCall';
import { GlobalConfig, SIGN_UP_PIN } from './settings';
import { tokenPairSchema, type TokenPair } from './tokens';

// Security and sign-up calls identify the app itself with Basic credentials; they bypass
// ApiClient, so none of them can sign the member out.
function basicRequest(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) {
  // Returns a function instead of a started request, so nothing is sent until serviceCall invokes
  // it inside its try block, where a failure can be converted.
  return () =>
    plainHttp.request({
      method,
      url: joinUrl(GlobalConfig.serviceBaseUrl, path),
      data: body,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      auth: { username: GlobalConfig.authUsername, password: GlobalConfig.authPassword },
    });
}

export function SignInSvc(username: string, password: string): Promise<HttpResponse<TokenPair>> {
  // With 'body', a refused sign-in rejects with the service's error object itself, so the caller
  // reads errorCode from it directly and not through response.data.
  return serviceCall(
    basicRequest('POST', '/security/member/login', { username, password }),
    200,
    'body',
    { where: 'SignInSvc', schema: tokenPairSchema },
  );
}

export function RefreshTokenSvc(
  accessToken: string,
  refreshToken: string,
): Promise<HttpResponse<TokenPair>> {
  return serviceCall(
    basicRequest('POST', apiPath`/security/member/refresh/${accessToken}`, { refreshToken }),
    200,
    'error',
    { where: 'RefreshTokenSvc', schema: tokenPairSchema },
  );
}

export function SendResetEmailSvc(email: string): Promise<HttpResponse<unknown>> {
  // Only 204 counts as success; a 200 would reject with the response.
  return serviceCall(
    basicRequest('GET', `/security/member/password/reset${queryString([['email', email]])}`),
    204,
    'error',
    { where: 'SendResetEmailSvc', schema: unknown() },
  );
}

export const INVALID_CODE_MESSAGE = 'Verification code is invalid.';

/**
 * Rejects with "Verification code is invalid." when the service refused the reset; a call
 * that never reached the service rejects with its own error, so that a member offline is not
 * told the code is wrong.
 */
export function ResetPasswordSvc(
  email: string,
  otpCode: string,
  password: string,
): Promise<HttpResponse<unknown>> {
  const send = basicRequest('POST', '/security/member/password/reset/', {
    email,
    otpCode,
    password,
  });
  return serviceCall(
    () =>
      send().catch((failure: unknown) => {
        // Without a response the client's error passes on as it is. Any other failure, whatever
        // its status, becomes the fixed message, and 'error' below lets serviceCall pass either
        // one on unchanged.
        if (isHttpError(failure) && !failure.response) throw failure;
        throw new Error(INVALID_CODE_MESSAGE);
      }),
    204,
    'error',
    { where: 'ResetPasswordSvc', schema: unknown() },
  );
}

export function LogOutSvc(accessToken: string): Promise<HttpResponse<unknown>> {
  // The Basic credentials occupy the authorization header, so the session to end is named by the
  // token in the body.
  return serviceCall(
    basicRequest('DELETE', '/security/member/logout', { accessToken }),
    200,
    'error',
    { where: 'LogOutSvc', schema: unknown() },
  );
}

export function SignUpSvc(
  username: string,
  password: string,
  fullName: string,
): Promise<HttpResponse<unknown>> {
  return serviceCall(
    basicRequest('POST', '/member-profiles', {
      securityLogin: { username, password, pin: SIGN_UP_PIN },
      membershipTierCode: 'normal',
      fullName,
      email: username,
    }),
    200,
    'body',
    // The new account is not read: a sign-in follows.
    { where: 'SignUpSvc', schema: unknown() },
  );
}

/**
 * The wrappers differ on absence: fullName may be null but must be present, identityType may be
 * missing but not null, and additionalInfo may be either.
 */
export const memberProfileSchema = object({
  id: idSchema,
  fullName: nullable(string()),
  email: string(),
  mobileNumber: nullable(string()),
  dob: nullable(string()),
  gender: string(),
  identityType: optional(string()),
  identityNumber: optional(string()),
  additionalInfo: nullish(object({ companyName: maybeText })),
  PAContactInfo: nullish(object({ name: maybeText, contactNumber: maybeText })),
});

export type MemberProfile = InferOutput<typeof memberProfileSchema>;

export function MyProfileSvc(): Promise<HttpResponse<MemberProfile>> {
  // The path names no member; whose profile comes back depends on the session ApiClient sends.
  return serviceCall(() => ApiClient.get('/member-profiles/me'), 200, 'error', {
    where: 'MyProfileSvc',
    schema: memberProfileSchema,
  });
}
