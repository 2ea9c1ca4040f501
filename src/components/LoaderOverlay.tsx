import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../img/LoadingIndicator';
import { colors } from '../theme';

/** An opaque busy cover over its parent: it hides what is beneath and takes every touch. */
export function LoaderOverlay() {
  return (
    <View
      style={styles.overlay}
      accessibilityRole="progressbar"
      aria-busy={true}
      testID="loader-overlay"
    >
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
