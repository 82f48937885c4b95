/*
 * Draws one contract as a card and reports presses to its owner, keeping no state of its own. The
 * contract's status and tariff arrive as codes and are turned into text through the code
 * definitions. The same content goes either into a button or into a plain view, depending on
 * whether a press handler is given, while the detail link inside has a handler of its own.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { SubscriptionStatus } from './SubscriptionStatus';
import { ListItemChevron, RightChevron } from '../../../components/icons/CommonIcons';
import Text from '../../../components/Text';
import type { ContractInfo } from '../../../services/api/types';
import { getDefiniton } from '../../../services/codeDefinitions';
import { COLORS, SPACES, normalize, padding } from '../../../theme';

export interface ContractProps {
  data: ContractInfo;
  /** Without it the card is no button (the detail link is its only action). */
  onPress?: () => void;
  /**
   * Shown unless switched off, even on a card without onPress; the detail link below works the
   * other way round and has to be asked for.
   */
  showChevron?: boolean;
  showDetail?: boolean;
  onShowDetail?: () => void;
  /**
   * Also the prefix for the parts inside: the default gives `contract-card-status` and
   * `contract-card-detail`. Cards shown together need different values to be told apart.
   */
  testID?: string;
}

/** A contract card: number, address, status (red while it waits for approval) and tariff. */
export default function Contract({ data, onPress, showChevron = true, showDetail, onShowDetail, testID = 'contract-card' }: ContractProps) {
  const { t } = useTranslation();
  // Compares codes, not the translated text, so the red colour does not depend on the language.
  const waiting = data.subscriptionStatus === SubscriptionStatus.waiting;

  // Built once and shared by both wrappers below, so the pressable and the plain card cannot drift
  // apart. A tariff without a definition leaves an empty text after its label instead of the word
  // "undefined".
  const body = (
    <>
      <View style={styles.lines}>
        <View style={styles.numberRow}>
          <Text FontStyle="x">{`${t('online.contractNo')}: `}</Text>
          <Text FontStyle="x" fontType="semiBold" color={COLORS.primary} textAlign="right" style={styles.number}>
            {data.contractNumber}
          </Text>
        </View>
        <Text FontStyle="x" fontType="bold" style={styles.line}>
          {data.address}
        </Text>
        <Text FontStyle="x" style={styles.line}>
          {`${t('online.contractStatus')}: `}
          <Text FontStyle="x" testID={`${testID}-status`} color={waiting ? COLORS.red : COLORS.black}>
            {getDefiniton(data.subscriptionStatus, 'ABONELIKDURUMU')}
          </Text>
        </Text>
        <Text FontStyle="x" style={styles.line}>
          {`${t('online.tariffType')}: ${getDefiniton(data.tariff, 'TARIFE') ?? ''}`}
        </Text>
        {showDetail ? (
          <Pressable testID={`${testID}-detail`} accessibilityRole="link" onPress={onShowDetail} style={styles.detail}>
            <Text FontStyle="x" fontType="semiBold" color={COLORS.primary}>
              {t('online.showDetail')}
            </Text>
            <RightChevron width={normalize(10)} height={normalize(10)} />
          </Pressable>
        ) : null}
      </View>
      {showChevron ? <ListItemChevron /> : null}
    </>
  );

  return onPress ? (
    <Pressable testID={testID} accessibilityRole="button" style={styles.card} onPress={onPress}>
      {body}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.card}>
      {body}
    </View>
  );
}

/**
 * `lines` takes the width the chevron leaves free, and `number` the rest of its row, which lets
 * the contract number sit at the right edge. `alignSelf` keeps the detail link as wide as its
 * content, so a tap beside it reaches the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACES.xl,
    paddingHorizontal: padding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
    backgroundColor: COLORS.white,
  },
  lines: { flex: 1, marginRight: SPACES.m },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  number: { flex: 1 },
  line: { marginTop: SPACES.s },
  detail: { flexDirection: 'row', alignItems: 'center', gap: SPACES.s, marginTop: SPACES.m, alignSelf: 'flex-start' },
});
