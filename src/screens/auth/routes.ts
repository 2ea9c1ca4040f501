// The routes of the sign-in stack; only the code screen takes params.
export type LoginStackParamList = {
  Signin: undefined;
  Signup: undefined;
  ForgotPassword: undefined;
  VerifyPassword: { inputEmail: string };
};
