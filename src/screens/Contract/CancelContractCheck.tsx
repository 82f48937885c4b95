/*
 * Shows the contract number, the day and the IBAN once more, read-only, before the code is asked
 * for. It keeps no state: what arrives in the route params goes on unchanged to the code screen,
 * and going back is the way to correct a value.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components';
import { Button } from '../../components/Button';
import ListItem from '../../components/ListItem';
import Text from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { defaultEdges } from '../../services/config';
import { dateFormat } from '../../services/helpers';
import { COLORS, SPACES, padding } from '../../theme';

/** The termination summary before the one-time code. */
export default function CancelContractCheck({ navigation, route }: ScreenProps<'CancelContractCheck'>) {
  const { t } = useTranslation();
  // There is no fallback for absent params here, so the screen must be opened with them; a missing
  // contract object only leaves its row without a number.
  const { contract, iban, cancelDate } = route.params;

  // An empty cancelDate is displayed as today, but the empty value itself is passed on, and the
  // request fills in its own current date.
  return (
    <SafeAreaView edges={defaultEdges} style={styles.root} testID="cancel-contract-check">
      <Header title={t('online.cancelSubscribe')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text FontStyle="s" fontType="bold" accessibilityRole="header" style={styles.section}>
          {t('online.cancelInformation')}
        </Text>
        <ListItem testID="check-contract" title={t('online.contractNumber')} subtitle={contract?.contractNumber} />
        <ListItem testID="check-date" title={t('online.cancelDate')} subtitle={dateFormat(cancelDate ? new Date(cancelDate) : new Date())} />
        <ListItem testID="check-iban" title={t('online.ibanNo')} subtitle={iban} showBorder={false} />
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="check-go-on" onPress={() => navigation.navigate('CancelContractOTP', { contract, cancelDate, iban })}>
          {t('go_on')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  content: { padding },
  section: { marginBottom: SPACES.m },
  footer: { paddingVertical: SPACES.l },
});
