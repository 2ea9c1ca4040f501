/*
 * Shows one slide at a time by moving a row of equally wide slides sideways inside a clipped
 * frame. The row's offset is the finger's distance less the index times the frame width: at width
 * 400 slide 1 rests at -400, and a drag of -39 puts it at -439. On release `slideAfterSwipe` picks
 * the slide and the drag goes back to 0. The width is 0 until the first layout, and until then a
 * swipe changes nothing.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
} from 'react-native';

import { colors } from '../../../theme';

import { slideAfterSwipe } from './carousel.logic';

interface CarouselProps {
  slides: readonly ReactNode[];
  initialIndex: number;
  height: number;
}

/** Slides side by side, swiped with a finger or a mouse, with a row of page dots. */
export function Carousel({ slides, initialIndex, height }: CarouselProps) {
  // `initialIndex` counts at mount only; a later change of the prop does not move the row.
  const [index, setIndex] = useState(initialIndex);
  const [width, setWidth] = useState(0);
  const [drag, setDrag] = useState(0);
  // A ref, since the start of the touch is not drawn and needs no render.
  const startX = useRef(0);

  const dxOf = (event: GestureResponderEvent) => event.nativeEvent.pageX - startX.current;

  const handlers: GestureResponderHandlers = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event) => {
      startX.current = event.nativeEvent.pageX;
    },
    onResponderMove: (event) => setDrag(dxOf(event)),
    onResponderRelease: (event) => {
      setIndex((now) => slideAfterSwipe(now, dxOf(event), width, slides.length));
      setDrag(0);
    },
    // When another responder takes the touch over, the row returns to the current slide and no new
    // one is chosen.
    onResponderTerminate: () => setDrag(0),
  };

  return (
    <View
      {...handlers}
      style={[styles.frame, { height }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <View
        style={[
          styles.row,
          { width: width * slides.length, transform: [{ translateX: drag - index * width }] },
        ]}
      >
        {slides.map((slide, i) => (
          <View key={i} style={{ width }}>
            {slide}
          </View>
        ))}
      </View>
      <View style={styles.dots}>
        {slides.map((_, i) => (
          <View key={i} style={[styles.dot, i === index ? styles.current : null]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: colors.ink },
  current: { backgroundColor: colors.white },
});
