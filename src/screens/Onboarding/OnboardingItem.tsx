import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { onboardingPages } from './onboardingPages';
import { useBackLabel } from '../../components/Header/backLabel';

export interface OnboardingItemProps {
  uri: ImageSourcePropType;
  /** The words drawn in the picture. */
  text: string;
  index: number;
  setPage: (index: number) => void;
}

const LAST_PAGE = onboardingPages.length - 1;

// The zones have fixed sizes, not scaled to the screen.
const ZONE_WIDTH = 100;
const ZONE_HEIGHT = 200;

/** One page: the picture fitted whole on white, with invisible tap zones over it. */
export function OnboardingItem({ uri, text, index, setPage }: OnboardingItemProps) {
  const { t } = useTranslation();
  const backLabel = useBackLabel();
  const window = useWindowDimensions();
  const next = () => setPage(index + 1);

  return (
    <View style={styles.page} testID={`onboarding-page-${index}`}>
      {/* The page's words are drawn in the picture: it says them to a screen reader. */}
      <Image source={uri} resizeMode="contain" style={styles.picture} role="img" accessibilityLabel={text} />
      <Pressable
        testID={`onboarding-previous-${index}`}
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        onPress={() => setPage(index - 1)}
        style={[styles.zone, styles.bottomLeft]}
      />
      <Pressable
        testID={`onboarding-next-${index}`}
        accessibilityRole="button"
        accessibilityLabel={t('btn.continue')}
        onPress={next}
        style={[styles.zone, styles.bottomRight]}
      />
      {index === LAST_PAGE ? (
        <Pressable
          testID="onboarding-finish"
          accessibilityRole="button"
          accessibilityLabel={t('btn.continue')}
          onPress={next}
          style={[styles.topRight, { width: window.width / 2, height: window.height / 2 }]}
        />
      ) : null}
    </View>
  );
}

export default OnboardingItem;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  zone: { position: 'absolute', bottom: 0, width: ZONE_WIDTH, height: ZONE_HEIGHT },
  bottomLeft: { left: 0 },
  bottomRight: { right: 0 },
  topRight: { position: 'absolute', top: 0, right: 0 },
});
