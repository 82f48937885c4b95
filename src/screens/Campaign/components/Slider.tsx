/*
 * Shows campaigns as a horizontal pager with a button on each page that opens the application for
 * that campaign. sliderPages turns the incoming data into the pages, and nothing is drawn when
 * there are none. The measured width sets the size of a page, and the same width turns the scroll
 * offset back into a page index. That index only colours the dots; it never moves the pager.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import Text from '../../../components/Text';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { CampaignItem } from '../../../services/api/types';
import { COLORS, GRADIENT_COLOR, padding, SPACES } from '../../../theme';
import { sliderPages } from '../campaignRules';

export interface SliderProps {
  data?: CampaignItem[] | null;
}

/**
 * Used for both the pager and its pages, so a slide fills the pager exactly.
 */
const HEIGHT = 230;
/**
 * The pager, card, picture and gradient share this radius so that their corners line up.
 */
const RADIUS = 12;

/** The applicable campaigns, one page each; only the customer's swipe turns the page. */
export default function Slider({ data }: SliderProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const window = useWindowDimensions();
  // Until measured the pager is as wide as the window.
  const [width, setWidth] = useState(window.width);
  // Follows the scroll position and is not a way to turn the page: setting it would only move the
  // active dot.
  const [index, setIndex] = useState(0);
  const pages = sliderPages(data);

  // This return has to stay below the hooks, since React needs the same hooks to run when the data
  // goes from empty to filled.
  if (pages.length === 0) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    // The slider may be narrower than the window, for example inside a padded parent, and pages
    // must match the real width for paging to stop on their edges.
    const measured = event.nativeEvent.layout.width;
    // A zero width is ignored so the pages don't collapse, and an unchanged one is skipped to save
    // a render.
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Guards the division below.
    if (width <= 0) return;
    // Rounding switches the dot halfway between pages, and the limits absorb overscroll. With
    // three pages 390 wide, an offset of 180 gives 0.46 and page 0, 200 gives 0.51 and page 1, and
    // 1000 gives 2.56, rounded to 3 and held at 2.
    const next = Math.min(pages.length - 1, Math.max(0, Math.round(x / width)));
    // Scroll events arrive many times during one swipe; state is set only when the page really
    // changes.
    if (next !== index) setIndex(next);
  };

  // Each slide draws its own row of dots, but all rows read the one index. The gradient ends at
  // 1.5 card widths, so at the right edge it is only two thirds of the way to its last colour.
  return (
    <View testID="campaign-slider" style={styles.pager} onLayout={onLayout}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="campaign-slider-pages"
      >
        {pages.map((campaign, page) => (
          <View key={`${String(campaign.id)}-${page}`} testID={`campaign-slide-${page}`} style={[styles.page, { width }]}>
            <View style={styles.card}>
              {campaign.imageUrl ? (
                <Image source={{ uri: campaign.imageUrl }} style={styles.picture} resizeMode="cover" accessible={false} />
              ) : null}
              <LinearGradient
                colors={GRADIENT_COLOR.slider}
                start={{ x: 0, y: 0 }}
                end={{ x: 1.5, y: 0 }}
                style={styles.gradient}
              >
                <View style={styles.block}>
                  <Text FontStyle="xl" fontType="bold" color={COLORS.white} numberOfLines={2}>
                    {campaign.title}
                  </Text>
                  <Text FontStyle="x" color={COLORS.white} numberOfLines={3} style={styles.description}>
                    {campaign.description}
                  </Text>
                  <Pressable
                    testID={`campaign-slide-apply-${page}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${t('campaignList.slider.applicationButton')}: ${campaign.title ?? ''}`}
                    style={styles.apply}
                    onPress={() => {
                      // The application screen needs an id, so a campaign without one leaves the
                      // press without effect. An id of 0 still opens it, because the test is
                      // against undefined.
                      if (campaign.id !== undefined) navigation.navigate('CampaignApplication', { id: campaign.id });
                    }}
                  >
                    <Text FontStyle="xs" fontType="bold" color={COLORS.primary}>
                      {t('campaignList.slider.applicationButton')}
                    </Text>
                  </Pressable>
                </View>
              </LinearGradient>
              <View style={styles.dots} testID={`campaign-slide-dots-${page}`}>
                {pages.map((_, dot) => (
                  <View
                    key={dot}
                    testID={dot === index ? 'slider-dot-active' : 'slider-dot'}
                    style={[styles.dot, dot === index ? styles.activeDot : null]}
                  />
                ))}
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The page's side padding lies inside its width, so the cards get a gap while a page step stays
 * equal to the pager's width.
 */
const styles = StyleSheet.create({
  pager: { height: HEIGHT, borderRadius: RADIUS, overflow: 'hidden' },
  page: { height: HEIGHT, paddingHorizontal: padding },
  card: { flex: 1, borderRadius: RADIUS, overflow: 'hidden', backgroundColor: COLORS.black40 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: RADIUS, width: '100%', height: '100%' },
  gradient: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    borderRadius: RADIUS,
    padding: SPACES.xl,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  block: { width: '75%', alignItems: 'flex-start' },
  description: { marginTop: 6, marginBottom: 12 },
  apply: {
    backgroundColor: COLORS.white,
    paddingVertical: SPACES.m,
    paddingHorizontal: SPACES.xl,
    borderRadius: 10,
  },
  dots: {
    position: 'absolute',
    bottom: SPACES.xl,
    alignSelf: 'center',
    width: 40,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 7, height: 4, borderRadius: 4, marginRight: SPACES.s, backgroundColor: COLORS.black40 },
  activeDot: { width: 9, backgroundColor: COLORS.white },
});
