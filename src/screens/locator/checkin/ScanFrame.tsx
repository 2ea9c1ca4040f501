/*
 * Draws the aiming square centred over its parent and reports its measured place through
 * onFrameLayout. One animated value drives the sweeping line, in a loop that runs from mount to
 * unmount. The overlay takes no touches, so they reach what lies beneath.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutRectangle,
  useWindowDimensions,
} from 'react-native';

import { byWidth, colors } from '../../../theme';

const PASS_MS = 3000;

export interface ScanFrameProps {
  /** The frame's place inside the camera area, once measured. */
  onFrameLayout: (frame: LayoutRectangle) => void;
}

/** The square the member aims at, with a line sweeping down and up inside it. */
export function ScanFrame({ onFrameLayout }: ScanFrameProps) {
  const { width } = useWindowDimensions();
  // The lazy initialiser keeps one value for the component's life; a new one on a render would
  // restart the loop.
  const [scannerTranslate] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const pass = (toValue: number) =>
      Animated.timing(scannerTranslate, {
        toValue,
        duration: PASS_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    // Each round lasts six seconds, three down and three up, and ends at 0 where the next begins,
    // so the line never jumps.
    const loop = Animated.loop(Animated.sequence([pass(byWidth(255)), pass(0)]));
    loop.start();
    return () => loop.stop();
  }, [scannerTranslate]);

  // A window width of 400 gives a square of 280.
  const side = 0.7 * Math.round(width);
  return (
    <View style={styles.mask} pointerEvents="none">
      <View
        testID="scan-frame"
        style={[styles.frame, { width: side, height: side }]}
        onLayout={(event) => onFrameLayout(event.nativeEvent.layout)}
      >
        <Animated.View style={[styles.line, { transform: [{ translateY: scannerTranslate }] }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    borderWidth: 3,
    borderColor: colors.greenScan,
    borderRadius: 15,
  },
  line: {
    width: byWidth(298),
    height: 1,
    marginLeft: -20,
    borderWidth: 3,
    borderColor: colors.greenScan,
    backgroundColor: colors.greenScanTint,
  },
});
