/*
 * Shows one contract, handed over in the route params, as a read-only list of titled rows. The
 * fields go straight into a row array in display order, except two that are translated from codes
 * first: the tariff through getDefiniton and the subscriber group through the helper exported
 * here. The group decides whether its row exists at all, while the other rows stay even when their
 * value is undefined.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../components';
import ListItem from '../../components/ListItem';
import Text from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import type { ContractInfo } from '../../services/api/types';
import { getDefiniton, getDefinitonGroupByGroupName } from '../../services/codeDefinitions';
import { COLORS, SPACES, normalize, padding } from '../../theme';

/** The text of the contract's subscriber group (isuConts "ZZ0015"), or undefined when none is known. */
export function subscriberGroupOf(contract: ContractInfo): string | undefined {
  // The list may be absent or hold null entries, and both are tolerated. If several entries are
  // named ZZ0015, the first one wins.
  const entry = Array.isArray(contract.isuConts) ? contract.isuConts.find((item) => item?.attrName === 'ZZ0015') : undefined;
  if (!entry) return undefined;
  // The entry holds a code, not a text: attrValue 'SGA' is looked up in the ZZ0015 table and the
  // definition of that row is returned. A missing table or an unlisted code gives undefined.
  return getDefinitonGroupByGroupName('ZZ0015')?.find((row) => row.code === entry.attrValue)?.definition;
}

/** Every field of one contract, as the back end sent it. */
export default function ContractDetail({ route }: ScreenProps<'ContractDetail'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Opened without params, the screen still renders, with an empty contract and rows without
  // values.
  const contract: ContractInfo = route.params?.contract ?? {};
  const group = subscriberGroupOf(contract);

  // Each title is also the React key of its row, so the titles must stay distinct in every
  // language. With a group there are 11 rows, without it 10; the last one, whatever the count,
  // gets no border.
  const rows: { title: string; value?: string }[] = [
    { title: t('online.unvan'), value: contract.nameSurnameTitle },
    { title: 'TCKN/VKN', value: contract.tcVkn },
    { title: t('online.installationNumber'), value: contract.installationNumber },
    { title: t('online.contractNumber'), value: contract.contractNumber },
    { title: t('online.contractAccount'), value: contract.contractAccount },
    { title: t('online.contractStartDate'), value: contract.contractStartDate },
    { title: t('online.contractEndDate'), value: contract.contractEndDate },
    { title: t('online.depositAmount'), value: contract.depositAmount },
    { title: t('online.tariffType'), value: getDefiniton(contract.tariff, 'TARIFE') },
    ...(group ? [{ title: t('online.aboneGrubu'), value: group }] : []),
    { title: t('online.address'), value: contract.address },
  ];

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.root} testID="contract-detail">
      <Header title={t('online.contractDetailHeader')} />
      {/* Text only: the region itself takes the keyboard focus, so it can be scrolled without a pointer. */}
      <ScrollView
        focusable
        accessibilityLabel={t('online.contractDetailHeader')}
        contentContainerStyle={[styles.content, { paddingBottom: padding + insets.bottom }]}
      >
        <Text FontStyle="x" style={styles.intro}>
          <Text FontStyle="x" fontType="bold">{`"${contract.contractNumber ?? ''}"`}</Text>
          {` ${t('online.contractDetailWithNumber')}`}
        </Text>
        <View style={styles.panel}>
          {rows.map((row, index) => (
            <ListItem
              key={row.title}
              testID={`contract-detail-row-${index}`}
              title={row.title}
              subtitle={row.value}
              showBorder={index < rows.length - 1}
            />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background2 },
  content: { padding },
  intro: { marginBottom: SPACES.xl },
  panel: { backgroundColor: COLORS.white, borderRadius: normalize(8), paddingHorizontal: padding },
});
