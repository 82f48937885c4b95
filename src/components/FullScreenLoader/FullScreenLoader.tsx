import { Portal } from '@gorhom/portal';
import { StyleSheet, View } from 'react-native';

import { LoaderAnimation } from '../../assets/animations';
import LazyLottiePlayer from '../../platform/lottie/lazy';
import { colorByName, COLORS, SPACES, type ColorName } from '../../theme';
import Text from '../Text';

export interface FullScreenLoaderProps {
  visible: boolean;
  text?: string;
  /** A colour name of the theme table. */
  bgColor?: ColorName | (string & {});
  /** Drawn over its parent only rather than over every screen, so a header or control outside the parent stays usable. */
  inline?: boolean;
}

export default function FullScreenLoader({ visible, text, bgColor = 'transparentBG', inline = false }: FullScreenLoaderProps) {
  if (!visible) return null;
  const layer = (
    <View
      testID="full-screen-loader"
      accessibilityRole="progressbar"
      accessibilityLabel={text || 'loading'}
      style={[styles.layer, { backgroundColor: colorByName(bgColor) }]}
    >
      <View style={styles.box}>
        <LazyLottiePlayer source={LoaderAnimation} autoPlay loop speed={2} style={styles.animation} />
        {text ? (
          <Text textAlign="center" style={styles.text}>
            {text}
          </Text>
        ) : null}
      </View>
    </View>
  );
  if (inline) return layer;
  // Otherwise drawn in the root's portal layer so it covers every screen and header.
  return <Portal>{layer}</Portal>;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: COLORS.white,
    padding: SPACES.padding,
    borderRadius: SPACES.l,
  },
  animation: { width: 100, height: 100 },
  text: { padding: SPACES.l },
});
