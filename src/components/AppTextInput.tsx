import type { ComponentPropsWithRef } from 'react';
import { TextInput } from 'react-native';

import { MAX_FONT_SCALE } from './AppText';

export type AppTextInputProps = ComponentPropsWithRef<typeof TextInput>;

/** The app's text field: its text grows with the system font size like every other text. */
export function AppTextInput(props: AppTextInputProps) {
  return <TextInput maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} />;
}
