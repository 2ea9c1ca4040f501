/*
 * Runs one looping animated value from 0 to 1 and derives the scale and opacity of all three dots
 * from it, so they cannot drift out of step. The loop starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

const DOTS = [colors.buttonTop, colors.greenSpinner, colors.buttonBottom];
const STEPS = [0, 1 / 3, 2 / 3, 1];
const CYCLE_MS = 1200;

// Each dot swells in turn; the last step equals the first so the loop has no seam.
function swellOf(dot: number): number[] {
  // Dot 0 gets [1, 0.6, 0.6, 1], since step 3 % 3 is 0 again; dot 1 gets [0.6, 1, 0.6, 0.6].
  return STEPS.map((_, step) => (step % DOTS.length === dot ? 1 : 0.6));
}

/** The busy picture: three dots that swell one after another, drawn 200 × 150. */
export function LoadingIndicator() {
  // The initialiser runs once, so a redraw keeps the same value and does not restart the loop.
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  return (
    <View style={styles.frame}>
      {DOTS.map((color, dot) => {
        const swell = phase.interpolate({ inputRange: STEPS, outputRange: swellOf(dot) });
        return (
          <Animated.View
            key={color}
            style={[
              styles.dot,
              { backgroundColor: color, opacity: swell, transform: [{ scale: swell }] },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 200,
    height: 150,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginHorizontal: 8,
  },
});
