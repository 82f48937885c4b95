import { Portal } from '@gorhom/portal';
import { forwardRef, useEffect, useId, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { sheetStyles } from './sheetStyles';
import { SHEET_MAX_SHARE, type SheetFrameHandle, type SheetFrameProps } from './types';
import { useFirstText } from './useFirstText';
import { useLatest } from './useLatest';
import { COLORS } from '../../theme';

// The sheet library's scrolling and gesture layers are unreliable in the
// browser, so the browser gets a sheet of its own with the same behaviour.

export const SheetScrollView = ScrollView;
export const SheetView = View;

const DURATION = 250;
// A drag further than this, or a quick flick, closes the sheet.
const CLOSE_DISTANCE = 80;
const CLOSE_VELOCITY = 0.5;

const SheetFrame = forwardRef<SheetFrameHandle, SheetFrameProps>(function SheetFrame(
  { children, sizing, stopShare = SHEET_MAX_SHARE, onBackdropPress, onClose, label, testID = 'bottom-sheet' },
  ref,
) {
  const { t } = useTranslation();
  const { height: windowHeight } = useWindowDimensions();
  // Mounted while open or closing; `shown` only while open; `settled` once the
  // opening slide is over, when the open position no longer depends on the animation.
  const [mounted, setMounted] = useState(false);
  const [shown, setShown] = useState(false);
  const [settled, setSettled] = useState(false);
  // The portal host lists its layers by position: a key keeps this one mounted
  // when another layer comes or goes during the slide.
  const layerKey = useId();
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const panelHeight = useRef(windowHeight * SHEET_MAX_SHARE);
  const shownRef = useRef(false);
  const callbacks = useLatest({ onBackdropPress, onClose });
  // In the browser a view's handle is its element.
  const [content, setContent] = useState<HTMLElement | null>(null);
  const firstText = useFirstText(label ? null : content);

  const actions = useMemo(() => {
    // A slide stopped from outside (the value lost its views while the sheet's
    // content was drawn anew) is taken up again from where it stopped.
    const slideOpen = () => {
      Animated.timing(progress, {
        toValue: 1,
        duration: DURATION,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!shownRef.current) return;
        if (finished) setSettled(true);
        else slideOpen();
      });
    };
    const open = () => {
      if (shownRef.current) return;
      shownRef.current = true;
      drag.setValue(0);
      setSettled(false);
      setMounted(true);
      setShown(true);
      slideOpen();
    };
    const close = () => {
      if (!shownRef.current) return;
      shownRef.current = false;
      setShown(false);
      setSettled(false);
      Animated.timing(progress, {
        toValue: 0,
        duration: DURATION,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: false,
      }).start(() => {
        // Stopped or not, a sheet that is still meant to be closed goes.
        if (!shownRef.current) setMounted(false);
      });
      callbacks.current.onClose?.();
    };
    return { open, close };
  }, [callbacks, drag, progress]);

  useImperativeHandle(ref, () => actions, [actions]);

  // Escape closes the sheet, as a drag down would.
  useEffect(() => {
    if (!shown || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') actions.close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [shown, actions]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 4,
        // Once the pointer leaves the handle, the rows below would otherwise take the drag over.
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > CLOSE_DISTANCE || gesture.vy > CLOSE_VELOCITY) {
            actions.close();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [actions, drag],
  );

  if (!mounted) return null;

  const onPanelLayout = (event: LayoutChangeEvent) => {
    panelHeight.current = event.nativeEvent.layout.height;
  };

  // Once open, the position is plain state plus the drag: no re-render can leave it short.
  const translateY = settled
    ? drag
    : Animated.add(progress.interpolate({ inputRange: [0, 1], outputRange: [panelHeight.current, 0] }), drag);
  const backdropOpacity = settled ? 0.5 : progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] });
  const maxHeight = windowHeight * SHEET_MAX_SHARE;

  return (
    <Portal>
      <View key={layerKey} style={styles.layer} pointerEvents={shown ? 'box-none' : 'none'}>
        <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
          <Pressable
            testID={`${testID}-backdrop`}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            style={styles.fill}
            onPress={() => {
              if (!shownRef.current) return;
              callbacks.current.onBackdropPress?.();
              actions.close();
            }}
          />
        </Animated.View>
        <Animated.View
          testID={testID}
          role="dialog"
          aria-modal
          aria-label={label || firstText}
          onLayout={onPanelLayout}
          style={[
            styles.panel,
            sizing === 'fixed' ? { height: windowHeight * stopShare } : { maxHeight },
            { transform: [{ translateY }] },
          ]}
        >
          <View testID={`${testID}-handle`} style={styles.handleArea} {...pan.panHandlers}>
            <View style={[styles.handleBar, sheetStyles.handle]} />
          </View>
          <View ref={setContent as unknown as React.Ref<View>} style={sizing === 'fixed' ? styles.fill : styles.shrink}>
            {children}
          </View>
        </Animated.View>
      </View>
    </Portal>
  );
});

export default SheetFrame;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handleBar: { height: 4, borderRadius: 4 },
});
