import type { ComponentPropsWithRef } from 'react';
import { Text } from 'react-native';

export type AppTextProps = ComponentPropsWithRef<typeof Text>;

/** Past twice its size the screens' fixed parts (tab bar, header) can no longer hold text. */
export const MAX_FONT_SCALE = 2;

/** The app's text: it grows with the member's system font size, up to twice. */
export function AppText(props: AppTextProps) {
  return <Text maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} />;
}
