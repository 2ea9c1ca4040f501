/*
 * Shows that a wait is in progress by running an endless native or web animation over a row of
 * dots. Each dot has its own opacity value; one looped sequence fades them in by turns, holds
 * them, then clears them together.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '../../components';
import { colors, fonts } from '../../theme';

const FadingText = Animated.createAnimatedComponent(AppText);

const FADE_MS = 500;
const CYCLE_MS = 2000;

/** Three dots that appear one after another every two seconds while a fix is awaited. */
export function WaitingDots() {
  // The lazy initial state keeps the same three values across renders, so the effect below does
  // not restart the loop.
  const [dots] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)));

  useEffect(() => {
    const fade = (dot: Animated.Value) =>
      Animated.timing(dot, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: Platform.OS !== 'web',
      });
    // Zero duration clears all dots at once after 3 × 500 ms of fading and a 500 ms pause.
    const hide = Animated.parallel(
      dots.map((dot) =>
        Animated.timing(dot, { toValue: 0, duration: 0, useNativeDriver: Platform.OS !== 'web' }),
      ),
    );
    const cycle = Animated.loop(
      Animated.sequence([
        ...dots.map(fade),
        Animated.delay(CYCLE_MS - dots.length * FADE_MS),
        hide,
      ]),
    );
    cycle.start();
    return () => cycle.stop();
  }, [dots]);

  return (
    <View style={styles.row} testID="waiting-dots">
      {dots.map((opacity, index) => (
        <FadingText key={index} style={[styles.dot, { opacity }]}>
          .
        </FadingText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  dot: {
    fontFamily: fonts.gothamProBold,
    color: colors.ink,
  },
});
