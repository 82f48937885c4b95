import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, TextButton } from '../../components/Button';
import { Header } from '../../components/Header';
import { InfoIcon } from '../../components/icons/CommonIcons';
import Text from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import type { DepositRecord } from '../../services/api/types';
import { defaultEdges } from '../../services/config';
import { COLORS, SPACES, padding } from '../../theme';
import DepositCard from './components/DepositCard';
import { refundParams } from './depositInquiry';

type ShownRecord = DepositRecord & { active: boolean };

const fresh = (data: unknown): ShownRecord[] =>
  Array.isArray(data) ? data.map((record: DepositRecord) => ({ ...record, active: false })) : [];

/** The deposits found, one card each; one chosen card leads to the refund request. */
export default function DepositResult({ navigation, route }: ScreenProps<'DepositResult'>) {
  const { t } = useTranslation();
  const [records, setRecords] = useState(() => fresh(route.params?.data));
  const [chosen, setChosen] = useState<DepositRecord | null>(null);

  const choose = (index: number) => {
    const next = fresh(route.params?.data);
    const record = next[index];
    if (!record) return;
    record.active = true;
    setRecords(next);
    setChosen(record);
  };

  return (
    <SafeAreaView edges={defaultEdges} style={styles.screen}>
      <Header
        title={t('depositResult.headerTitle')}
        rightComponent={
          <TextButton testID="deposit-result-close" textColor={COLORS.black40} onPress={() => navigation.popTo('DepositQuestioning')}>
            {t('depositResult.close')}
          </TextButton>
        }
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {records.map(({ contractNumber, active, ...rest }, index) => (
          <View key={index} style={styles.block}>
            <Text FontStyle="x">{t('depositResult.infoMessage', { personTitle: String(rest.customerName ?? '') })}</Text>
            <DepositCard
              {...rest}
              testID={`deposit-card-${index}`}
              companyCode={contractNumber}
              active={active}
              onPress={() => choose(index)}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.note}>
          <InfoIcon />
          <Text FontStyle="x" textAlign="center" style={styles.noteText}>
            {t('depositResult.footerMessage')}
          </Text>
        </View>
        <Button
          testID="deposit-refund-button"
          disabled={!chosen}
          onPress={() => chosen && navigation.navigate('DepositRefund', refundParams(chosen))}
        >
          {t('depositResult.iadeButton')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  list: { flex: 1 },
  listContent: { padding, gap: SPACES.xl },
  block: { gap: SPACES.m },
  footer: { paddingHorizontal: padding, gap: SPACES.m },
  note: { flexDirection: 'row', alignItems: 'center', gap: SPACES.m },
  noteText: { flex: 1 },
});
