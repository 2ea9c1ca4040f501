export { ArrowRightIcon } from './ArrowRightIcon';
export { CheckIcon } from './CheckIcon';
export { EyeIcon } from './EyeIcon';
export { ForgetPasswordPicture } from './ForgetPasswordPicture';
export { RemoveIcon } from './RemoveIcon';
export { VerifyPasswordPicture } from './VerifyPasswordPicture';
