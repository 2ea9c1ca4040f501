// The routes of the sign-in stack.
export type LoginStackParamList = {
  /** `sessionEnded` when the service ended the member's session. */
  Signin: { sessionEnded?: boolean } | undefined;
  Signup: undefined;
  ForgotPassword: undefined;
  VerifyPassword: { inputEmail: string };
};
