/*
 * Shows one value as a tappable input and lets the customer change it from a bottom sheet.
 * Pressing the input opens the sheet through a ref; pressing a row hands that item to the parent
 * and closes the sheet. The chosen value is not kept here: it arrives as a prop, so the input
 * changes after the parent passes a new one down. Loading and failure are shown inside the sheet,
 * in place of the rows, while the list is empty.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import SheetCloseButton from '../../../components/BottomSheet/SheetCloseButton';
import SheetFrame, { SheetScrollView } from '../../../components/BottomSheet/SheetFrame';
import type { SheetFrameHandle } from '../../../components/BottomSheet/types';
import { DownChevron } from '../../../components/icons/CommonIcons';
import type { BasePickerItem } from '../../../components/Picker/BasePicker';
import BasePickerInput from '../../../components/Picker/BasePickerInput';
import ListButton from '../../../components/Picker/ListButton';
import type { PickerFetchProps } from '../../../components/Picker/pickerFetch';
import PickerListState from '../../../components/Picker/PickerListState';
import Text from '../../../components/Text';
import { COLORS, padding, SPACES } from '../../../theme';

/**
 * The fetch props are optional: a caller that passes none gets a picker that is neither loading
 * nor failed and has nothing to ask for again.
 */
export interface LastInvoicePickerProps extends Partial<PickerFetchProps> {
  label: string;
  /**
   * Rows show the item's key as their label. Keys may repeat or be empty, so the React key joins
   * the position to it: two items with the key "" become "0-" and "1-".
   */
  data: BasePickerItem[];
  /**
   * An empty string means nothing is picked; the placeholder text then stands in, both on screen
   * and in the accessibility label.
   */
  value: string;
  onChange: (item: BasePickerItem) => void;
  errorMessage: string;
  testID?: string;
}

/** A number field of the last-invoice block with its own list sheet. */
export default function LastInvoicePicker({
  label,
  data,
  value,
  onChange,
  errorMessage,
  testID = 'last-invoice-picker',
  fetchLoading = false,
  fetchError = false,
  onRefetch,
}: LastInvoicePickerProps) {
  const { t } = useTranslation();
  const sheet = useRef<SheetFrameHandle>(null);

  return (
    <View style={styles.root}>
      <BasePickerInput
        testID={testID}
        label={label}
        accessibilityLabel={`${label}: ${value || t('placeholder.choose')}`}
        errorMessage={errorMessage}
        onPress={() => {
          // A list that failed is asked for again each time the customer comes back to it.
          if (fetchError) onRefetch?.();
          // Opens without waiting for the new request, so the sheet shows the loading or failed
          // state first and the rows once data arrives.
          sheet.current?.open();
        }}
        contentStyle={styles.field}
        suffix={<DownChevron />}
        center={
          <Text
            FontStyle="x"
            fontType="semiBold"
            numberOfLines={1}
            color={value ? COLORS.black : COLORS.placeholderColor}
            testID={`${testID}-value`}
          >
            {value || t('placeholder.choose')}
          </Text>
        }
      />
      <SheetFrame ref={sheet} sizing="fixed" stopShare={0.6} testID={`${testID}-sheet`}>
        <View style={styles.header}>
          <Text FontStyle="m" fontType="bold" style={styles.title}>
            {label}
          </Text>
          <SheetCloseButton testID={`${testID}-close`} onPress={() => sheet.current?.close()} style={styles.close} />
        </View>
        <SheetScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.list}>
            {data.map((item, index) => (
              <ListButton
                key={`${index}-${item.key}`}
                testID={`${testID}-item-${index}`}
                label={item.key}
                suffix={null}
                hideBorder={index === data.length - 1}
                onPress={() => {
                  // The whole item goes up, not just its text. Picking the current value again
                  // still calls onChange, as nothing is compared here.
                  onChange(item);
                  sheet.current?.close();
                }}
              />
            ))}
            {data.length === 0 ? <PickerListState loading={fetchLoading} failed={fetchError} /> : null}
          </View>
        </SheetScrollView>
      </SheetFrame>
    </View>
  );
}

/**
 * The title takes the free width, which pushes the close button to the right edge. The list hides
 * its overflow so that the first and last rows follow the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  field: { height: 38 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: padding,
    paddingLeft: padding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  title: { flex: 1 },
  close: { marginHorizontal: SPACES.l },
  list: { margin: padding, borderRadius: 9, overflow: 'hidden', backgroundColor: COLORS.background4 },
});
