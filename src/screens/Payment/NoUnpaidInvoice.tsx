/*
 * Tells the customer that the chosen account has no unpaid debt, with a notice dated today. The
 * account number comes from the shared payment data, which must be filled before this screen
 * opens. Titles and the first line follow the app language and payment mode, while the notice
 * paragraphs are fixed.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getTranslateText, paymentData } from './paymentData';
import { ModalHeader } from '../../components';
import { Info } from '../../components/icons/StatusIcons';
import Text from '../../components/Text';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { defaultEdges } from '../../services/config';
import { dateFormat } from '../../services/helpers';
import { COLORS, SPACES, normalize, padding } from '../../theme';

// Fixed Turkish in both languages.
export const noDebtParagraphs = (contractNumber: string, today: Date): string[] => [
  `${contractNumber} sözleşme hesabına ait ${dateFormat(today)} tarihi itibariyle tahakkuk edip, tahsil edilmemiş borcunuz bulunmamaktadır.`,
  'Bu bildirim, yasal takip sürecindeki sözleşme hesaplarını ve 01.01.2015 tarihinden önce tahakkuk etmiş faturaları kapsamamaktadır.',
  'İcralık borç durumu ve 01.01.2015 dönem öncesi borç bilgisi için en yakın Nuvel Elektrik Müşteri Merkezi’ni ziyaret edebilirsiniz. Aboneliğiniz yasal takip sürecinde değil ise lütfen bu uyarıyı dikkate almayınız.',
];

/** The account has nothing unpaid in the current payment mode. */
export default function NoUnpaidInvoice() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Read on each render from a plain shared object: a later change to it does not re-render this
  // screen by itself.
  const { contractNumber } = paymentData;
  // Each paragraph is keyed by its first 12 characters, so those must differ. The first paragraph
  // opens with the account number, which fills the whole key when it has 12 digits; the others
  // begin 'Bu bildirim,' and 'İcralık borç'. A new paragraph with the same opening as one of these
  // would give React a duplicate key.
  return (
    <SafeAreaView edges={defaultEdges} style={styles.screen}>
      <ModalHeader
        title={t(getTranslateText('unpaidInvoices'))}
        rightText={t('close')}
        onCancel={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text FontStyle="x" style={styles.line}>
          <Text FontStyle="x" fontType="bold">
            {contractNumber}
          </Text>
          {`  ${t(getTranslateText('noUnpaidDesc'))}`}
        </Text>
        <View testID="no-unpaid-panel" style={styles.panel}>
          <Info width={normalize(40)} height={normalize(40)} />
          {noDebtParagraphs(contractNumber, new Date()).map((paragraph) => (
            <Text key={paragraph.slice(0, 12)} FontStyle="x" textAlign="center" style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding },
  line: { marginBottom: SPACES.xl },
  panel: { backgroundColor: COLORS.info, borderRadius: normalize(8), padding, alignItems: 'center' },
  paragraph: { marginTop: SPACES.l },
});
