import { StatusBar, View, type StatusBarProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface AppStatusBarProps extends StatusBarProps {
  backgroundColor: string;
}

/**
 * The coloured strip behind the system status bar. Android draws edge to edge, so the strip is
 * a view as tall as the top inset; further props (the bar style) go on to the status bar.
 */
export function AppStatusBar({ backgroundColor, ...statusBarProps }: AppStatusBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: top, backgroundColor }}>
      <StatusBar translucent backgroundColor={backgroundColor} {...statusBarProps} />
    </View>
  );
}
