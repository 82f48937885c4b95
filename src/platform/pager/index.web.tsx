import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

const TURN = { duration: 250, easing: Easing.out(Easing.cubic), useNativeDriver: false };
// A drag of a quarter page, or a quick flick, turns the page.
const TURN_SHARE = 0.25;
const FLICK_SPEED = 0.5;
const DRAG_START = 10;

/**
 * Marks a page that is not shown as inert in the browser, so neither the
 * keyboard nor a screen reader reaches into it while it lies off screen.
 */
function PageFrame({ hidden, width, testID, children }: { hidden: boolean; width: number; testID?: string; children: ReactNode }) {
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as { inert?: boolean } | null;
    if (node && 'inert' in node) node.inert = hidden;
  }, [hidden]);
  return (
    <View ref={frame} testID={testID} aria-hidden={hidden} style={[styles.page, { width }]}>
      {children}
    </View>
  );
}

/**
 * A horizontal pager drawn with a sliding row of pages: it follows a drag,
 * settles on the nearest page and never goes past the first or the last.
 */
export function Pager({ ref, children, initialPage = 0, onPageSelected, style, testID }: PagerProps) {
  const window = useWindowDimensions();
  const count = children.length;
  const clamp = useCallback((index: number) => Math.min(Math.max(index, 0), Math.max(count - 1, 0)), [count]);

  const [width, setWidth] = useState(window.width);
  const [current, setCurrent] = useState(() => clamp(initialPage));
  const page = useRef(current);
  const widthRef = useRef(width);
  const [offset] = useState(() => new Animated.Value(-current * width));
  const onSelected = useRef(onPageSelected);
  useEffect(() => {
    onSelected.current = onPageSelected;
  }, [onPageSelected]);

  const settle = useCallback(
    (index: number) => {
      const target = clamp(index);
      const changed = target !== page.current;
      page.current = target;
      setCurrent(target);
      Animated.timing(offset, { ...TURN, toValue: -target * widthRef.current }).start();
      if (changed) onSelected.current?.(target);
    },
    [clamp, offset],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        if (index >= 0 && index < count) settle(index);
      },
    }),
    [count, settle],
  );

  // The drag is followed through the responder events themselves: where it
  // started, and the latest point, for its speed when the finger lifts.
  const drag = useRef({ x: 0, y: 0, lastX: 0, lastT: 0, speed: 0 });

  const noteStart = (event: GestureResponderEvent) => {
    const { pageX, pageY, timestamp } = event.nativeEvent;
    drag.current = { x: pageX, y: pageY, lastX: pageX, lastT: timestamp, speed: 0 };
    return false;
  };

  // Taken over from the pages' own tap zones once the finger moves sideways.
  const takesDrag = (event: GestureResponderEvent) => {
    const dx = event.nativeEvent.pageX - drag.current.x;
    const dy = event.nativeEvent.pageY - drag.current.y;
    return Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy);
  };

  const follow = (event: GestureResponderEvent) => {
    const { pageX, timestamp } = event.nativeEvent;
    const state = drag.current;
    if (timestamp > state.lastT) state.speed = (pageX - state.lastX) / (timestamp - state.lastT);
    state.lastX = pageX;
    state.lastT = timestamp;
    const dx = pageX - state.x;
    const atFirst = page.current === 0 && dx > 0;
    const atLast = page.current === count - 1 && dx < 0;
    offset.setValue(-page.current * widthRef.current + (atFirst || atLast ? 0 : dx));
  };

  const release = (event: GestureResponderEvent) => {
    const dx = event.nativeEvent.pageX - drag.current.x;
    const { speed } = drag.current;
    const share = widthRef.current * TURN_SHARE;
    if (dx < -share || speed < -FLICK_SPEED) settle(page.current + 1);
    else if (dx > share || speed > FLICK_SPEED) settle(page.current - 1);
    else settle(page.current);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (!next || next === widthRef.current) return;
    widthRef.current = next;
    setWidth(next);
    offset.setValue(-page.current * next);
  };

  return (
    <View
      testID={testID}
      style={[styles.root, style]}
      onLayout={onLayout}
      onStartShouldSetResponderCapture={noteStart}
      onMoveShouldSetResponderCapture={takesDrag}
      onResponderMove={follow}
      onResponderRelease={release}
      onResponderTerminate={() => settle(page.current)}
    >
      <Animated.View style={[styles.row, { width: width * count, transform: [{ translateX: offset }] }]}>
        {children.map((child, index) => (
          <PageFrame
            key={child.key ?? index}
            hidden={index !== current}
            width={width}
            testID={testID ? `${testID}-page-${index}` : undefined}
          >
            {child}
          </PageFrame>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
