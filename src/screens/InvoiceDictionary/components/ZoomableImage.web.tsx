import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type View as ViewType } from 'react-native';

import Text from '../../../components/Text';
import { COLORS } from '../../../theme';

const STEP = 1.25;
const WHEEL_STEP = 0.0015;
// The return to the fitted size; a wheel pause counts as letting go.
const SETTLE_MS = 400;

/**
 * A page has no pinch: the wheel (or a trackpad pinch, which browsers send as
 * a wheel with ctrl) zooms about the centre, the buttons zoom in steps, and
 * after a pause the picture runs back to its fitted size as after a pinch.
 */
export default function ZoomableImage({ uri }: { uri: string }) {
  const [scale] = useState(() => new Animated.Value(1));
  const current = useRef(1);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const area = useRef<ViewType>(null);

  const zoomTo = (next: number) => {
    current.current = next;
    scale.setValue(next);
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      current.current = 1;
      Animated.timing(scale, { toValue: 1, duration: 250, useNativeDriver: false }).start();
    }, SETTLE_MS);
  };

  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      zoomTo(Math.max(0.05, current.current * (1 - event.deltaY * WHEEL_STEP)));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('wheel', onWheel);
      if (settle.current) clearTimeout(settle.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one listener for the screen's life
  }, []);

  return (
    <View ref={area} style={styles.area}>
      <Animated.View style={[styles.fill, { transform: [{ scale }] }]}>
        <Image testID="invoice-preview-image" source={{ uri }} resizeMode="contain" style={styles.fill} />
      </Animated.View>
      <View style={styles.buttons}>
        <ZoomButton label="+" name="Yakınlaştır" onPress={() => zoomTo(current.current * STEP)} />
        <ZoomButton label="−" name="Uzaklaştır" onPress={() => zoomTo(current.current / STEP)} />
      </View>
    </View>
  );
}

function ZoomButton({ label, name, onPress }: { label: string; name: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.button}>
      <Text FontStyle="m" fontType="bold" color={COLORS.white}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: '100%' },
  fill: { width: '100%', height: '100%' },
  buttons: { position: 'absolute', right: 16, bottom: 16, gap: 8 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.black40,
  },
});
