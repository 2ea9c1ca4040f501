import type { ComponentPropsWithRef } from 'react';
import { Text } from 'react-native';

export type AppTextProps = ComponentPropsWithRef<typeof Text>;

/** The app's text: layouts are drawn to the scale of the window, so system font scaling is off. */
export function AppText(props: AppTextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
