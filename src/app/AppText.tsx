import { forwardRef } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

// Texts keep their designed sizes whatever the system font size: React 19 ignores
// Text.defaultProps, so every text and text field of the app goes through these two.

export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}

export const AppTextInput = forwardRef<TextInput, TextInputProps>(
  function AppTextInput(props, ref) {
    return <TextInput ref={ref} {...props} allowFontScaling={false} />;
  },
);
