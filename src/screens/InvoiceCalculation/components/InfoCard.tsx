/*
 * Shows fixed, translated guidance for the calculator: a gradient card with a title, a subtitle
 * and a list of lines, and below it a note in the error colour.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import { COLORS, GRADIENT_COLOR, normalize, SPACES } from '../../../theme';

export default function InfoCard() {
  const { t } = useTranslation();
  // With returnObjects i18next returns the stored array instead of a string, so this key has to
  // hold an array in each language; a plain string has no map. The lines also serve as React keys,
  // so they have to differ from one another.
  const lines = t('electricityInvoiceCalculation.infoCard.text', { returnObjects: true });
  return (
    <View>
      <LinearGradient colors={GRADIENT_COLOR.button} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.card}>
        <Text FontStyle="s" fontType="bold" color={COLORS.white}>
          {t('electricityInvoiceCalculation.infoCard.title')}
        </Text>
        <Text fontType="semiBold" color={COLORS.white}>
          {t('electricityInvoiceCalculation.infoCard.subTitle')}
        </Text>
        <View style={styles.lines}>
          {lines.map((line) => (
            <Text key={line} fontType="semiBold" color={COLORS.white}>
              {line}
            </Text>
          ))}
        </View>
      </LinearGradient>
      <Text color={COLORS.error} style={styles.subText}>
        {t('electricityInvoiceCalculation.infoCard.subText')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: SPACES.m, borderRadius: normalize(4), marginTop: normalize(20) },
  lines: { marginTop: SPACES.l, gap: SPACES.m },
  subText: { marginHorizontal: SPACES.m, marginTop: normalize(10) },
});
