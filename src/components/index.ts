export { AppText, type AppTextProps } from './AppText';
export { AppTextInput, type AppTextInputProps } from './AppTextInput';
export { backTo, type BackToNavigation } from './backTo';
export { Button, type ButtonProps } from './Button';
export { CODE_LENGTH, CodeField } from './CodeField';
export { CollapseGeneral, type CollapseGeneralProps } from './CollapseGeneral';
export { Collapsible, type CollapsibleProps } from './Collapsible';
export { DismissKeyboardArea } from './DismissKeyboardArea';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export {
  DropdownGeneral,
  type DropdownGeneralProps,
  type DropdownItem,
  type DropdownValue,
} from './DropdownGeneral';
export { fieldStyles } from './fieldStyles';
export { IncompleteScreen, type IncompleteScreenProps } from './IncompleteScreen';
export { IconButton, type IconButtonProps } from './IconButton';
export { ScreenFailure, type ScreenFailureProps } from './ScreenFailure';
export { InertUnlessShown, type InertUnlessShownProps } from './InertUnlessShown';
export { SearchResetButtons, type SearchResetButtonsProps } from './SearchResetButtons';
export { LoadPlaceholder, type LoadPlaceholderProps } from './LoadPlaceholder';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export { LoaderOverlay } from './LoaderOverlay';
export { ModalFrame, type ModalFrameProps } from './ModalFrame';
export { ModalCustom, type ModalCustomProps } from './ModalCustom';
export { ModalOkOnly, type ModalOkOnlyProps } from './ModalOkOnly';
export { ModalOkOnlyIcon, type ModalOkOnlyIconProps } from './ModalOkOnlyIcon';
export { styles as ModalStyles } from './ModalStyles';
export { PasswordField } from './PasswordField';
export { PasswordResetFields, type PasswordResetFieldsProps } from './PasswordResetFields';
export { Permission, PERMISSION_TYPE, type PermissionApi, type PermissionKind } from './Permission';
export { SwipeToConfirm, type SwipeToConfirmProps } from './SwipeToConfirm';
export { pressOnSpace, type WebKeyEvent } from './keys';
export type { ModalHandle } from './useModalHandle';
export type { HomeTabParamList, StackScreenProps, StackScreens } from './stackScreenProps';
export { UploadOverlay, type UploadOverlayProps } from './UploadOverlay';
export { useBackKey } from './useBackKey';
export { useLoadState, type LoadOptions, type LoadState, type LoadStatus } from './useLoadState';
export {
  usePagedList,
  type FetchPage,
  type PagedList,
  type PagedListOptions,
} from './usePagedList';
export { useOneRequest } from './useOneRequest';
export {
  usePasswordReset,
  type PasswordReset,
  type PasswordResetOptions,
} from './usePasswordReset';
export { useRequestTag } from './useRequestTag';
export {
  CONNECTION_LABEL,
  failureText,
  REFUSAL_LABELS,
  resetFailureText,
  showText,
  type ShownText,
} from './resetMessages';
export { DatePickerZorva, type DatePickerZorvaProps } from './DatePickerZorva';
export { DocPickerZorva, type DocPickerZorvaProps } from './DocPickerZorva';
export { ModalSelectSource, type ModalSelectSourceProps } from './ModalSelectSource';
export {
  convertRespond,
  convertRespondDocument,
  isPickedFile,
  type NoFile,
  type PickedFile,
} from './pickedFiles';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { openWebPage } from './openWebPage';
export { CheckboxClaimSubmit, type CheckboxClaimSubmitProps } from './CheckboxClaimSubmit';
export { DropDownGL, type DropDownGLProps } from './DropDownGL';
export type { DropDownGLItem } from './dropDownGL.logic';
export { StepperZorva, type StepperZorvaProps } from './StepperZorva';
