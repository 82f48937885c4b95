import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

import { COLORS, normalize, SPACES } from '../../theme';
import Text from '../Text';

export interface SegmentedTab {
  key: string;
  title: string;
}

export interface SegmentedTabBarProps {
  tabs: readonly SegmentedTab[];
  /** Read once, when the bar is created. */
  initialIndex?: number;
  /** false: a press shows the new page at once instead of sliding to it. */
  animated?: boolean;
  /** The page of a tab; a key it does not know gives an empty page. */
  renderPage: (key: string) => ReactNode;
  testID?: string;
}

const SLIDE_MS = 250;

function clampIndex(index: number, count: number): number {
  if (!Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, Math.max(count - 1, 0));
}

// Where the row of pages stands so that page `index` fills the area.
const offsetFor = (index: number, width: number) => (index === 0 ? 0 : -index * width);

// A page out of view stays mounted (its scroll, its data, its sheet), but it must
// not be read out or reached with the keyboard.
function hiddenPageProps(hidden: boolean): ViewProps & { inert?: boolean } {
  if (!hidden) return {};
  return Platform.OS === 'web'
    ? { inert: true, 'aria-hidden': true }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}

/**
 * Equal tabs above one page per tab. Every page is built at once and kept until
 * the screen closes; only a press on the strip changes the page.
 */
export function SegmentedTabBar({
  tabs,
  initialIndex = 0,
  animated = true,
  renderPage,
  testID = 'segmented-tab-bar',
}: SegmentedTabBarProps) {
  const window = useWindowDimensions();
  const [selected, setSelected] = useState(() => clampIndex(initialIndex, tabs.length));
  // Until the area is measured its pages are as wide as the window.
  const [width, setWidth] = useState(window.width);
  const [offset] = useState(() => new Animated.Value(offsetFor(selected, window.width)));
  // The page being left stays readable until the slide is over.
  const [leaving, setLeaving] = useState<number | null>(null);
  const slide = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => slide.current?.stop(), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured <= 0 || measured === width) return;
    slide.current?.stop();
    offset.setValue(offsetFor(selected, measured));
    setLeaving(null);
    setWidth(measured);
  };

  const select = (index: number) => {
    if (index === selected) return;
    slide.current?.stop();
    setSelected(index);
    if (!animated) {
      offset.setValue(offsetFor(index, width));
      setLeaving(null);
      return;
    }
    setLeaving(selected);
    const animation = Animated.timing(offset, {
      toValue: offsetFor(index, width),
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.current = animation;
    animation.start(({ finished }) => {
      if (finished) setLeaving(null);
    });
  };

  return (
    <View style={styles.area} testID={testID}>
      <View style={styles.strip} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={tab.key}
              testID={`${testID}-tab-${tab.key}`}
              accessibilityRole="tab"
              aria-selected={isSelected}
              onPress={() => select(index)}
              style={[styles.cell, isSelected ? styles.selectedCell : null]}
            >
              <Text
                textAlign="center"
                fontType={isSelected ? 'bold' : undefined}
                color={isSelected ? COLORS.primary : 'black'}
                style={styles.title}
              >
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View testID={`${testID}-viewport`} style={styles.viewport} onLayout={onLayout}>
        <Animated.View
          testID={`${testID}-pages`}
          style={[styles.pages, { width: width * tabs.length, transform: [{ translateX: offset }] }]}
        >
          {tabs.map((tab, index) => (
            <View
              key={tab.key}
              testID={`${testID}-page-${tab.key}`}
              style={[styles.page, { width }]}
              {...hiddenPageProps(index !== selected && index !== leaving)}
            >
              {renderPage(tab.key) ?? null}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

export default SegmentedTabBar;

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
  strip: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: COLORS.groupBG,
    padding: SPACES.s,
    borderRadius: SPACES.m,
  },
  cell: {
    flex: 1,
    flexBasis: 0,
    justifyContent: 'center',
    padding: SPACES.s,
    borderRadius: SPACES.m,
  },
  selectedCell: {
    backgroundColor: COLORS.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  title: { fontSize: normalize(14) },
  viewport: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
