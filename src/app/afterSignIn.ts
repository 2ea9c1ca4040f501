// What the first script leaves out, as one chunk on the web: the signed-in frame and the
// sign-in stack's screens past the sign-in itself.
export { DrawerZorva } from './drawer/DrawerZorva';
export { ForgotPassword } from '../screens/auth/password/ForgotPassword';
export { VerifyPassword } from '../screens/auth/password/VerifyPassword';
export { Signup } from '../screens/auth/signup/Signup';
