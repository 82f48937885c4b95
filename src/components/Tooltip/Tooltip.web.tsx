/*
 * Shows a text in a popover beside an info icon, drawn with plain views through a portal. A press
 * measures the icon and stores its box in `anchor`, which doubles as the open flag: null means
 * closed. `popoverPosition` turns that box, the panel's size and the window's size into offsets on
 * each render. The panel's height is known only after its first layout, so that first pass is
 * drawn transparent and the measured height then places it properly.
 */
import { Portal } from '@gorhom/portal';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { COLORS } from '../../theme';
import { InfoIcon } from '../icons/CommonIcons';
import Text from '../Text';

export type TooltipPlacement = 'auto' | 'top' | 'right' | 'bottom' | 'left';

export interface TooltipProps {
  message?: string;
  placement?: TooltipPlacement;
  testID?: string;
}

/**
 * The trigger's rectangle as `measureInWindow` reports it, the same coordinate space the panel is
 * placed in.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Measured once, at start, like the rest of the layout.
const PANEL_WIDTH = Dimensions.get('window').width * 0.6;
/**
 * Space left between the trigger and the near edge of the panel.
 */
const GAP = 8;
/**
 * Side of the square that is turned by 45 degrees to make the arrow.
 */
const ARROW = 10;
/**
 * Least distance to the window's border that the clamped offset keeps.
 */
const EDGE = 4;

/**
 * The inner `Math.max(min, max)` covers a panel too large for the window, where `max` falls below
 * `min`: clamp(50, 4, -20) gives 4, so the panel starts at the near edge.
 */
const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), Math.max(min, max));

/** Where the panel and its arrow go for a trigger at `box`, in window coordinates. */
export function popoverPosition(
  placement: TooltipPlacement,
  box: Box,
  panel: { width: number; height: number },
  window: { width: number; height: number },
) {
  // In a window 800 high, a panel of 100 under a trigger at y 750, 20 high, would end at 750 + 20
  // + 8 + 100 = 878, so 'auto' becomes 'top'.
  let side = placement;
  if (side === 'auto') {
    // Below when it fits, else above, as the phone's popover chooses.
    side = box.y + box.height + GAP + panel.height <= window.height ? 'bottom' : 'top';
  }
  const centreX = box.x + box.width / 2;
  const centreY = box.y + box.height / 2;
  // Centred on the trigger, then pushed back inside the window. A centre at 390 with a panel of
  // 240 in a window of 400 wants 270 and gets 400 - 240 - 4 = 156.
  const across = {
    left: clamp(centreX - panel.width / 2, EDGE, window.width - panel.width - EDGE),
    top: clamp(centreY - panel.height / 2, EDGE, window.height - panel.height - EDGE),
  };
  // The arrow follows the trigger's centre, not the panel's, so it still points at the icon after
  // the panel was clamped. Taking off half of `ARROW` puts the square's middle on the panel's
  // edge; the panel is drawn later and covers the inner half.
  switch (side) {
    case 'top':
      return { side, left: across.left, top: box.y - GAP - panel.height, arrowLeft: centreX - ARROW / 2, arrowTop: box.y - GAP - ARROW / 2 };
    case 'left':
      return { side, left: box.x - GAP - panel.width, top: across.top, arrowLeft: box.x - GAP - ARROW / 2, arrowTop: centreY - ARROW / 2 };
    case 'right':
      return { side, left: box.x + box.width + GAP, top: across.top, arrowLeft: box.x + box.width + GAP - ARROW / 2, arrowTop: centreY - ARROW / 2 };
    // Handles 'bottom'; 'auto' was already resolved to a side above.
    default:
      return { side, left: across.left, top: box.y + box.height + GAP, arrowLeft: centreX - ARROW / 2, arrowTop: box.y + box.height + GAP - ARROW / 2 };
  }
}

/**
 * An info icon that opens a popover with a text; a tap outside or Escape closes
 * it. The browser's popover is drawn in the root's portal layer, so no menu
 * provider has to load with the first screen.
 */
export default function Tooltip({ message, placement = 'auto', testID = 'tooltip' }: TooltipProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const trigger = useRef<View>(null);
  const [anchor, setAnchor] = useState<Box | null>(null);
  // Zero until the first layout, which also keeps the panel transparent. It is not reset on
  // closing, so a reopened panel starts from the last height.
  const [panelHeight, setPanelHeight] = useState(0);

  useEffect(() => {
    // The key listener lives only while the popover is open, and the `document` check covers
    // runtimes without a DOM.
    if (!anchor || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setAnchor(null);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [anchor]);

  const open = () => {
    const node = trigger.current;
    if (!node) return;
    // The box arrives in a callback, so the popover opens when the measurement is delivered, not
    // within the press itself.
    node.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  const onPanelLayout = (event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height);
  const position = anchor
    ? popoverPosition(placement, anchor, { width: PANEL_WIDTH, height: panelHeight }, window)
    : null;

  return (
    <>
      <Pressable
        ref={trigger}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={message}
        style={styles.trigger}
        onPress={open}
      >
        <InfoIcon />
      </Pressable>
      {position ? (
        <Portal>
          <View style={styles.layer}>
            <Pressable accessibilityLabel={t('close')} style={styles.fill} onPress={() => setAnchor(null)} />
            <View style={[styles.arrow, { left: position.arrowLeft, top: position.arrowTop }]} />
            <View
              onLayout={onPanelLayout}
              style={[styles.panel, { left: position.left, top: position.top, opacity: panelHeight ? 1 : 0 }]}
            >
              <ScrollView testID={`${testID}-message`} showsVerticalScrollIndicator={false}>
                <Text FontStyle="x">{message}</Text>
              </ScrollView>
            </View>
          </View>
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { marginRight: 8 },
  layer: { ...StyleSheet.absoluteFill, zIndex: 20 },
  fill: { flex: 1 },
  arrow: {
    position: 'absolute',
    width: ARROW,
    height: ARROW,
    backgroundColor: COLORS.primary,
    transform: [{ rotate: '45deg' }],
  },
  panel: {
    position: 'absolute',
    width: PANEL_WIDTH,
    maxHeight: '50%',
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    paddingVertical: 16,
    paddingHorizontal: 10,
  },
});
