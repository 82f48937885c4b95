/*
 * Draws a consent switch with its label and error text. In the default variant the switch reports
 * straight to the parent. In the service variant the agreement's address is fetched when the row
 * is shown, and switching on opens the agreement sheet instead; the consent becomes true only
 * through the sheet's approval. A hidden input follows the sheet's opening and closing, so that
 * the form can treat the row as a field that was touched.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Switch, View, type SwitchProps } from 'react-native';

import { agreementAddressQuery } from '../../queries/corporateServices';
import { COLORS, INPUT_COLOR, SPACES } from '../../theme';
import { showApiErrorAlert } from '../Alert/errorAlerts';
import HiddenFocusInput, { type FocusCarrier } from '../BottomSheet/HiddenFocusInput';
import Text from '../Text';
import AgreementModal, { type AgreementModalHandle } from './AgreementModal';
import Label, { labelPieces } from './Label';

export type AgreementVariant = 'default' | 'service';

export interface AgreementPickerProps extends Omit<SwitchProps, 'value' | 'onValueChange'> {
  variant?: AgreementVariant;
  /** Name of the agreement in the start-up parameters' `agreements`. */
  service?: string;
  /**
   * Heading of the agreement sheet; unused by the default variant.
   */
  agreementTitle?: string;
  label?: string | ReactNode;
  /**
   * Controlled by the parent: only true draws the switch on, so undefined counts as off.
   */
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /**
   * Reported through the hidden input, hence only in the service variant.
   */
  onBlur?: () => void;
  errorMessage?: string;
}

export { agreementQueryKey } from '../../queries/corporateServices';

export default function AgreementPicker({
  variant = 'default',
  service,
  agreementTitle,
  label,
  value,
  onValueChange,
  onBlur,
  errorMessage,
  testID = 'agreement-picker',
  ...switchProps
}: AgreementPickerProps) {
  const isService = variant === 'service';
  const modal = useRef<AgreementModalHandle>(null);
  const focus = useRef<FocusCarrier>(null);
  // Wraps the row and the hidden input, which receives it as its `within` area.
  const area = useRef<View>(null);

  // Fetched once when the row is shown, never on the cache's own schedule.
  const query = useQuery({ ...agreementAddressQuery(service), enabled: false });
  const { refetch } = query;
  // A refetch runs although the query is disabled. Its promise resolves on failure too, so the
  // error is read from the result and needs no catch.
  useEffect(() => {
    if (!isService) return;
    void refetch().then((result) => {
      if (result.isError) showApiErrorAlert(result.error);
    });
  }, [isService, refetch]);

  // Switching off an approved consent needs no reading, so false is passed at once. While the
  // value is not true, nothing is reported here and the controlled switch stays off until
  // approval.
  const change = (next: boolean) => {
    if (!isService || value === true) onValueChange?.(next);
    // Switching a consent on goes through reading the agreement.
    else modal.current?.showModal();
  };

  // The caller's switch props come after the defaults and may replace the colours or the
  // accessibility label, but value and onValueChange come last and cannot be replaced.
  return (
    <View ref={area} style={styles.column}>
      <View style={styles.row}>
        <View style={styles.label}>{typeof label === 'string' ? <Label text={label} /> : label}</View>
        <Switch
          testID={testID}
          trackColor={{ false: COLORS.black20, true: '#34C759' }}
          thumbColor="#FCFCFC"
          ios_backgroundColor="#FCFCFC"
          accessibilityLabel={typeof label === 'string' ? labelPieces(label).map((piece) => piece.text).join('') : undefined}
          {...switchProps}
          value={value === true}
          onValueChange={change}
        />
      </View>
      {errorMessage ? (
        <Text FontStyle="xs" fontType="semiBold" color={INPUT_COLOR.errorColor}>
          {errorMessage}
        </Text>
      ) : null}
      {isService ? (
        <>
          <HiddenFocusInput ref={focus} onBlur={onBlur} within={area} testID={`${testID}-focus`} />
          <AgreementModal
            ref={modal}
            uri={query.data}
            title={agreementTitle}
            onSuccess={() => onValueChange?.(true)}
            onFocus={() => focus.current?.take()}
            onBlur={() => focus.current?.release()}
            onClose={() => focus.current?.keep()}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginRight: SPACES.m },
});
