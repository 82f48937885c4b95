/*
 * Draws a promotional card for discounted electricity, with its heading, text and button over a
 * background picture. It keeps no state and fetches nothing: the texts come from translations, and
 * the button navigates to the detail screen.
 */
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import { navigate } from '../../../navigation/navigationRef';
import { COLORS, normalize, padding } from '../../../theme';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const picture = require('../../../assets/images/indirimliEletrik.png') as number;

export default function DiscountedElectricityPromo() {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="discounted-electricity-promo">
      <Text fontType="bold" style={styles.heading} accessibilityRole="header">
        {t('home.discountedElectricityApplication.indirimliElektrikTeklifi')}
      </Text>
      <ImageBackground source={picture} resizeMode="cover" style={styles.card} imageStyle={styles.picture}>
        <Text fontType="bold" style={styles.title}>
          {t('home.discountedElectricityApplication.baslik')}
        </Text>
        <Text numberOfLines={2} style={styles.body}>
          {t('home.discountedElectricityApplication.icerik')}
        </Text>
        <Pressable
          testID="discounted-electricity-apply"
          accessibilityRole="button"
          onPress={() => navigate('DiscountedElectricityDetail')}
          style={styles.button}
        >
          <Text fontType="bold" color={COLORS.primary}>
            {t('basvur')}
          </Text>
        </Pressable>
      </ImageBackground>
    </View>
  );
}

/**
 * ImageBackground applies style to the outer box and imageStyle to the picture inside it, which is
 * why the corner radius of 10 appears twice and should be changed in both places. The title and
 * body stop at 70% of the card's inner width, leaving the right side of the picture free of text,
 * and flex-start keeps the button as wide as its label instead of stretching it across the card.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: padding, marginTop: normalize(24) },
  heading: { fontSize: normalize(18) },
  card: { marginTop: normalize(12), padding: normalize(16), overflow: 'hidden', borderRadius: 10 },
  picture: { borderRadius: 10 },
  title: { width: '70%', fontSize: normalize(22) },
  body: { width: '70%', fontSize: normalize(13), marginTop: normalize(6) },
  button: {
    alignSelf: 'flex-start',
    borderWidth: 2,
    borderColor: COLORS.primary,
    borderRadius: 12,
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(8),
    marginTop: normalize(12),
  },
});
