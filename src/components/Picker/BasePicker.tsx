import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS, padding, SPACES } from '../../theme';
import HiddenFocusInput, { type FocusCarrier } from '../BottomSheet/HiddenFocusInput';
import SheetCloseButton from '../BottomSheet/SheetCloseButton';
import SheetFrame, { SheetScrollView } from '../BottomSheet/SheetFrame';
import type { SheetFrameHandle } from '../BottomSheet/types';
import { DownChevron } from '../icons/CommonIcons';
import Text from '../Text';
import BasePickerInput from './BasePickerInput';
import ListButton from './ListButton';
import PickerListState from './PickerListState';

/** One row of a data-bound picker: `key` is shown, `value` goes to the form. */
export interface BasePickerItem {
  key: string;
  value: string | number;
}

export interface BasePickerProps {
  label?: string;
  /** The form's current code; only whether it is empty is read. */
  value?: unknown;
  /** Becomes the shown text whenever it changes. */
  displayValue?: string;
  onChange?: (item: BasePickerItem) => void;
  onBlur?: () => void;
  errorMessage?: string;
  disabled?: boolean;
  data?: BasePickerItem[];
  fetchLoading?: boolean;
  /** The list request failed: the sheet says so instead of showing an empty list. */
  fetchError?: boolean;
  /** Asks for the list again; called when the sheet opens after a failed read. */
  onRefetch?: () => void;
  testID?: string;
}

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The shown text changes in three ways only: emptied when `value` becomes
 * empty, replaced when `displayValue` changes, and set by a choice.
 */
function useShownText(value: unknown, displayValue: string | undefined) {
  const [shown, setShown] = useState(() => displayValue ?? '');
  const [seen, setSeen] = useState({ value, displayValue });
  if (seen.value !== value || seen.displayValue !== displayValue) {
    let next = shown;
    if (seen.value !== value && isEmptyValue(value)) next = '';
    if (seen.displayValue !== displayValue) next = displayValue ?? '';
    setSeen({ value, displayValue });
    if (next !== shown) setShown(next);
  }
  return [shown, setShown] as const;
}

export default function BasePicker({
  label = '',
  value,
  displayValue,
  onChange,
  onBlur,
  errorMessage,
  disabled,
  data = [],
  fetchLoading,
  fetchError,
  onRefetch,
  testID = 'base-picker',
}: BasePickerProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [shown, setShown] = useShownText(value, displayValue);
  const sheet = useRef<SheetFrameHandle>(null);
  const focus = useRef<FocusCarrier>(null);
  const area = useRef<View>(null);

  const openSheet = () => {
    if (disabled) return;
    // A list that failed is asked for again each time the customer comes back to it.
    if (fetchError) onRefetch?.();
    focus.current?.take();
    sheet.current?.open();
  };

  const choose = (item: BasePickerItem) => {
    setShown(item.key);
    onChange?.(item);
    sheet.current?.close();
  };

  return (
    <View ref={area}>
      <HiddenFocusInput ref={focus} onBlur={onBlur} within={area} testID={`${testID}-focus`} />
      <BasePickerInput
        testID={testID}
        label={label}
        // The spoken name holds what the field shows, the choice or the placeholder.
        accessibilityLabel={[label, shown || t('placeholder.choose')].filter(Boolean).join(', ')}
        errorMessage={errorMessage}
        disabled={disabled}
        onPress={openSheet}
        contentStyle={styles.field}
        suffix={<DownChevron />}
        center={
          shown ? (
            <Text FontStyle="s" color={COLORS.black} numberOfLines={1}>
              {shown}
            </Text>
          ) : (
            <Text FontStyle="s" color={COLORS.placeholderColor} numberOfLines={1}>
              {t('placeholder.choose')}
            </Text>
          )
        }
      />
      <SheetFrame
        ref={sheet}
        sizing="content"
        testID={`${testID}-sheet`}
        onBackdropPress={() => focus.current?.release()}
        onClose={() => focus.current?.keep()}
      >
        <SheetScrollView stickyHeaderIndices={[0]} showsVerticalScrollIndicator={false}>
          <View style={styles.header}>
            <Text FontStyle="m" fontType="bold" style={styles.title}>
              {label}
            </Text>
            <SheetCloseButton
              testID={`${testID}-close`}
              onPress={() => sheet.current?.close()}
              style={styles.close}
            />
          </View>
          <View style={[styles.list, { minHeight: height * 0.4 }]}>
            {data.map((item, index) => (
              <ListButton
                key={`${index}-${item.key}`}
                testID={`${testID}-item-${index}`}
                label={item.key}
                suffix={null}
                hideBorder={index === data.length - 1}
                onPress={() => choose(item)}
              />
            ))}
            {data.length === 0 ? <PickerListState loading={!!fetchLoading} failed={!!fetchError} /> : null}
          </View>
        </SheetScrollView>
      </SheetFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 38 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: padding,
    paddingLeft: padding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
    backgroundColor: COLORS.white,
  },
  title: { flex: 1 },
  close: { marginHorizontal: SPACES.l },
  list: {
    margin: padding,
    paddingHorizontal: SPACES.l,
    borderRadius: 9,
    overflow: 'hidden',
    backgroundColor: COLORS.background4,
  },
});
