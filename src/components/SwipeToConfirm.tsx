import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
} from 'react-native';

import { ArrowRightIcon } from '../img/auth/ArrowRightIcon';
import { swipeCompletes } from '../lib/swipe';
import { colors, fonts } from '../theme';

import { AppText } from './AppText';
import { completeOnSlideKey } from './keys';

export interface SwipeToConfirmProps {
  title: string;
  onSwipeStart?: () => void;
  /** Released short of 70 % of the rail: the thumb springs back. */
  onSwipeFail?: () => void;
  onSwipeSuccess: () => void;
  /** Points, or a share of the parent ("90%"); the thumb's travel follows the drawn width. */
  width?: DimensionValue;
  height?: number;
  thumbIcon?: ReactNode;
  thumbColor?: string;
  railColor?: string;
  /** The part of the rail behind the thumb; none by default. */
  railFillColor?: string;
  railBorderColor?: string;
  titleColor?: string;
  testID?: string;
}

/**
 * A thumb the member drags along a rail, with a finger or a mouse. Released at 70 % of the
 * way or beyond, the swipe succeeds; sooner, the thumb springs back. A screen reader
 * confirms it with its activate or increment action, a keyboard with an arrow, Enter or Space.
 */
export function SwipeToConfirm({
  title,
  onSwipeStart,
  onSwipeFail,
  onSwipeSuccess,
  width = 300,
  height = 40,
  thumbIcon,
  thumbColor = colors.greenSpinner,
  railColor = colors.greyDivider,
  railFillColor,
  railBorderColor = colors.greyBorder,
  titleColor = colors.ink,
  testID = 'swipe-to-confirm',
}: SwipeToConfirmProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [drawnWidth, setDrawnWidth] = useState(typeof width === 'number' ? width : 0);
  const startX = useRef(0);
  const travel = Math.max(drawnWidth - height, 0);

  const distanceOf = (event: GestureResponderEvent) =>
    Math.min(Math.max(event.nativeEvent.pageX - startX.current, 0), travel);

  const complete = () => {
    offset.setValue(travel);
    onSwipeSuccess();
  };

  const springBack = () => {
    // The offset drives a width too (the fill), which the native driver cannot animate.
    Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    onSwipeFail?.();
  };

  const handlers: GestureResponderHandlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // A scroll view around the control must not take the drag half way.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event) => {
      startX.current = event.nativeEvent.pageX;
      onSwipeStart?.();
    },
    onResponderMove: (event) => offset.setValue(distanceOf(event)),
    onResponderRelease: (event) => {
      if (!swipeCompletes(distanceOf(event), travel)) {
        springBack();
        return;
      }
      complete();
    },
    onResponderTerminate: springBack,
  };

  const onLayout = (event: LayoutChangeEvent) => setDrawnWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={[
        styles.rail,
        { width, height, borderRadius: height / 2, backgroundColor: railColor },
        { borderColor: railBorderColor },
      ]}
      onLayout={onLayout}
      testID={testID}
    >
      {railFillColor !== undefined && (
        <Animated.View
          style={[
            styles.fill,
            {
              borderRadius: height / 2,
              backgroundColor: railFillColor,
              width: Animated.add(offset, height),
            },
          ]}
        />
      )}
      <AppText
        style={[styles.title, { lineHeight: height - 2, color: titleColor }]}
        importantForAccessibility="no"
      >
        {title}
      </AppText>
      <Animated.View
        {...handlers}
        testID={`${testID}-thumb`}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={title}
        // A slider must say where it stands; it is at the start until the swipe completes.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={0}
        accessibilityActions={[{ name: 'activate' }, { name: 'increment' }]}
        onAccessibilityAction={(event) => {
          const action = event.nativeEvent.actionName;
          if (action === 'activate' || action === 'increment') complete();
        }}
        // A keyboard reaches the thumb with Tab and completes it with an arrow, Enter or Space.
        focusable
        onKeyDown={(event) => completeOnSlideKey(event, complete)}
        style={[
          styles.thumb,
          {
            width: height,
            height,
            borderRadius: height / 2,
            backgroundColor: thumbColor,
            transform: [{ translateX: offset }],
          },
        ]}
      >
        {thumbIcon ?? <ArrowRightIcon width={20} height={16} />}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: {
    borderWidth: 1,
    justifyContent: 'center',
    alignSelf: 'center',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  title: {
    ...StyleSheet.absoluteFill,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontFamily: fonts.gothamPro,
    fontSize: 13,
  },
  thumb: {
    position: 'absolute',
    top: -1,
    left: -1,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
});
