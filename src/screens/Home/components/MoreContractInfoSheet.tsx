/*
 * Lists the details of one contract in a bottom sheet that its parent opens through a ref. Values
 * come from two records: the account and installation numbers from the contract list entry, the
 * rest from the separately supplied detail. Plain values pass through a text conversion that
 * tolerates missing fields, while the energy and contract states are first turned into a label and
 * an ok flag that picks the icon.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import SheetFrame, { SheetScrollView } from '../../../components/BottomSheet/SheetFrame';
import type { SheetFrameHandle } from '../../../components/BottomSheet/types';
import { Success, Warning } from '../../../components/icons/StatusIcons';
import Text from '../../../components/Text';
import type { ContractInfo, MoreContractInfo } from '../../../services/api/types';
import { padding, SPACES } from '../../../theme';
import { turkishLower } from '../lastInvoiceRules';

export interface MoreContractInfoSheetProps {
  data: ContractInfo;
  detail: MoreContractInfo;
}

/**
 * The parent can open the sheet but not close it from here; closing is left to the sheet frame.
 */
export interface MoreContractInfoSheetHandle {
  showModal(): void;
}

/**
 * Null and undefined become an empty text, and other non-strings are converted: 0 gives "0", not a
 * blank.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The energy state: "açık" while the installation is supplied, "kesik" otherwise. */
export function energyState(tesisatGrubu: unknown): { label: string; ok: boolean } {
  // The match is exact, so a missing value or any other spelling, such as "acik", counts as cut
  // off.
  return tesisatGrubu === 'ACIK' ? { label: 'açık', ok: true } : { label: 'kesik', ok: false };
}

/** The contract status as shown: lower-cased the Turkish way, "-" when empty. */
export function contractState(sozlesmeDurumu: unknown): { label: string; ok: boolean } {
  const status = text(sozlesmeDurumu);
  // The flag is judged on the raw status, before lower-casing. "Aktif" gives the label "aktif"
  // with ok true; an empty status gives "-" with ok false. Testing the label against "Aktif" would
  // never succeed.
  return { label: turkishLower(status || '-'), ok: status === 'Aktif' };
}

/**
 * Children replace the value text when given; null or undefined children fall back to the value.
 */
function Line({ caption, value, children }: { caption: string; value?: string; children?: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text FontStyle="xs">{caption}</Text>
      {children ?? (
        <Text FontStyle="x" fontType="bold">
          {value}
        </Text>
      )}
    </View>
  );
}

function StateLine({ caption, state, testID }: { caption: string; state: { label: string; ok: boolean }; testID: string }) {
  // The same flag ends up in the icon's testID, as "energy-state-success" or
  // "energy-state-warning", so a test can tell the two states apart.
  const Icon = state.ok ? Success : Warning;
  return (
    <View style={[styles.line, styles.stateLine]} testID={testID}>
      <Text FontStyle="x" fontType="semiBold" style={styles.grow}>
        {caption}
      </Text>
      <Text FontStyle="x" fontType="bold" testID={`${testID}-value`}>
        {state.label}
      </Text>
      <Icon width={18} height={18} testID={`${testID}-${state.ok ? 'success' : 'warning'}`} />
    </View>
  );
}

const MoreContractInfoSheet = forwardRef<MoreContractInfoSheetHandle, MoreContractInfoSheetProps>(
  function MoreContractInfoSheet({ data, detail }, ref) {
    const { t } = useTranslation();
    const sheet = useRef<SheetFrameHandle>(null);
    // The handle can be built once, with no dependencies, because it reads the sheet ref when
    // called and not when created. A call before the sheet is mounted does nothing.
    useImperativeHandle(ref, () => ({ showModal: () => sheet.current?.open() }), []);

    return (
      <SheetFrame ref={sheet} sizing="fixed" stopShare={0.6} testID="more-contract-info-sheet">
        <SheetScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View style={styles.pair}>
            <View style={styles.grow}>
              <Line caption={t('Sözleşme Hesap No')} value={text(data.contractAccount)} />
            </View>
            <View style={styles.grow}>
              <Line caption={t('Tesisat No')} value={text(data.installationNumber)} />
            </View>
          </View>
          <Line caption={t('Muhattap Numarası')} value={text(detail.musteriNo)} />
          <Line caption={t('Tarife Grubu')} value={text(detail.tarifeGrubu)} />
          <Line caption={t('Adres')} value={text(detail.abonelikAdresi)} />
          <StateLine caption={t('Enerji Durumu')} state={energyState(detail.tesisatGrubu)} testID="energy-state" />
          <StateLine caption={t('Sözleşme Durumu')} state={contractState(detail.sozlesmeDurumu)} testID="contract-state" />
        </SheetScrollView>
      </SheetFrame>
    );
  },
);

export default MoreContractInfoSheet;

/**
 * Both halves of the top pair grow equally, so the two numbers share the width. A state line adds
 * the row direction on top of the common line style, and its growing caption pushes the label and
 * icon to the right.
 */
const styles = StyleSheet.create({
  content: { padding },
  pair: { flexDirection: 'row', gap: SPACES.l },
  grow: { flex: 1 },
  line: { paddingVertical: SPACES.l, borderBottomWidth: 1, borderBottomColor: '#E5E5E5', gap: SPACES.s },
  stateLine: { flexDirection: 'row', alignItems: 'center', gap: SPACES.m },
});
