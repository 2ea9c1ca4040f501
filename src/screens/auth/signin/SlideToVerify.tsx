import { useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type GestureResponderHandlers,
} from 'react-native';

import { AppText } from '../../../components';
import { ArrowRightIcon } from '../../../img/auth';
import { colors, fonts } from '../../../theme';

import { slideCompletes } from './signin.logic';

export const RAIL_WIDTH = 300;
const HEIGHT = 40;
const THUMB = HEIGHT;
/** How far the thumb can travel from the rail's start. */
export const THUMB_TRAVEL = RAIL_WIDTH - THUMB;

interface SlideToVerifyProps {
  title: string;
  onSwipeStart: () => void;
  onSwipeFail: () => void;
  onSwipeSuccess: () => void;
}

const useNativeDriver = Platform.OS !== 'web';

function clamp(distance: number): number {
  return Math.min(Math.max(distance, 0), THUMB_TRAVEL);
}

/**
 * A thumb the member drags along a rail, with a finger or a mouse. Released at 70 % of the
 * way or beyond, the slide succeeds; sooner, the thumb springs back.
 */
export function SlideToVerify({
  title,
  onSwipeStart,
  onSwipeFail,
  onSwipeSuccess,
}: SlideToVerifyProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const startX = useRef(0);

  const distanceOf = (event: GestureResponderEvent) =>
    clamp(event.nativeEvent.pageX - startX.current);

  const springBack = () => {
    Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
    onSwipeFail();
  };

  const handlers: GestureResponderHandlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // A scroll view around the control must not take the drag half way.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event) => {
      startX.current = event.nativeEvent.pageX;
      onSwipeStart();
    },
    onResponderMove: (event) => offset.setValue(distanceOf(event)),
    onResponderRelease: (event) => {
      const distance = distanceOf(event);
      if (!slideCompletes(distance, THUMB_TRAVEL)) {
        springBack();
        return;
      }
      offset.setValue(THUMB_TRAVEL);
      onSwipeSuccess();
    },
    onResponderTerminate: springBack,
  };

  return (
    <View style={styles.rail} testID="slide-to-verify">
      <AppText style={styles.title}>{title}</AppText>
      <Animated.View
        {...handlers}
        testID="slide-to-verify-thumb"
        accessibilityRole="adjustable"
        accessibilityLabel={title}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={0}
        // A screen reader's "adjust" gesture slides it all the way.
        accessibilityActions={[{ name: 'increment' }]}
        onAccessibilityAction={({ nativeEvent }) => {
          if (nativeEvent.actionName !== 'increment') return;
          offset.setValue(THUMB_TRAVEL);
          onSwipeSuccess();
        }}
        style={[styles.thumb, { transform: [{ translateX: offset }] }]}
      >
        <ArrowRightIcon width={20} height={16} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: {
    width: RAIL_WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: colors.greyDivider,
    borderWidth: 1,
    borderColor: colors.greyBorder,
    justifyContent: 'center',
    alignSelf: 'center',
  },
  title: {
    ...StyleSheet.absoluteFill,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: HEIGHT - 2,
    fontFamily: fonts.gothamPro,
    fontSize: 13,
    color: colors.ink,
  },
  thumb: {
    position: 'absolute',
    top: -1,
    left: -1,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.greenSpinner,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
});
