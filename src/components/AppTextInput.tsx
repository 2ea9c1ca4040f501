import type { ComponentPropsWithRef } from 'react';
import { TextInput } from 'react-native';

export type AppTextInputProps = ComponentPropsWithRef<typeof TextInput>;

/** The app's text field, with system font scaling off like every other text. */
export function AppTextInput(props: AppTextInputProps) {
  return <TextInput {...props} allowFontScaling={false} />;
}
