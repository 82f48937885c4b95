/*
 * Draws a titled sheet with a scrolling list of choices, which its owner controls through a ref.
 * Calls on the ref pass straight to the sheet frame, and a pressed row goes back through
 * `onSelect`. The two directions are not linked: choosing a row does not close the sheet, so the
 * owner has to call `close` itself.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PickerItem } from '../../services/codeDefinitions';
import { COLORS, normalize, padding, SPACES } from '../../theme';
import Text, { Title } from '../Text';
import SheetFrame, { SheetScrollView, SheetView } from './SheetFrame';
import type { SheetFrameHandle } from './types';

export interface BottomSheetProps {
  /**
   * Each `key` must be unique in the list, as it identifies the row to React and forms its test
   * ID.
   */
  data: PickerItem[];
  title?: string;
  onSelect: (item: PickerItem) => void;
  testID?: string;
}

/** The owner opens the sheet and closes it after a choice; the sheet reports no closing. */
export interface BottomSheetHandle {
  open(): void;
  /** Same as `open`: the sheet has one stop. */
  expand(): void;
  /**
   * Only the sign counts: -1 closes, while 0 and 2 both open the sheet at its single stop.
   */
  snapToIndex(index: number): void;
  close(): void;
}

const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { data, title, onSelect, testID = 'bottom-sheet' },
  ref,
) {
  const frame = useRef<SheetFrameHandle>(null);
  const insets = useSafeAreaInsets();

  // The handle is built once and stays the same object across renders. That works because each
  // method reads `frame.current` when called; while no frame is mounted, a call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      open: () => frame.current?.open(),
      expand: () => frame.current?.open(),
      snapToIndex: (index: number) => (index < 0 ? frame.current?.close() : frame.current?.open()),
      close: () => frame.current?.close(),
    }),
    [],
  );

  // The bottom inset is added to the list's margin so that its end stays clear of the system area.
  // Rows are separated by a border below each one but the last: of three rows, 0 and 1 have it and
  // 2 has none. With empty data the title and line still show.
  return (
    <SheetFrame ref={frame} sizing="fixed" label={title} testID={testID}>
      <SheetView style={styles.fill}>
        <View style={styles.title}>
          <Title text={title} />
        </View>
        <View style={styles.line} />
        <SheetScrollView
          showsVerticalScrollIndicator={false}
          style={[styles.list, { marginBottom: padding + insets.bottom }]}
        >
          {data.map((item, index) => (
            <Pressable
              key={item.key}
              testID={`${testID}-item-${item.key}`}
              accessibilityRole="button"
              onPress={() => onSelect(item)}
              style={[styles.row, index < data.length - 1 ? styles.rowBorder : null]}
            >
              <Text style={styles.rowText}>{item.title}</Text>
            </Pressable>
          ))}
        </SheetScrollView>
      </SheetView>
    </SheetFrame>
  );
});

export default BottomSheet;

/**
 * In `list`, `flexGrow: 0` overrides the scroll view's habit of filling its parent, so the pink
 * background ends with a short list's last row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { alignItems: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border, alignSelf: 'stretch' },
  list: {
    backgroundColor: COLORS.pink,
    margin: padding,
    borderRadius: padding,
    flexGrow: 0,
  },
  row: { padding: SPACES.l },
  rowBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border },
  rowText: { fontSize: normalize(17) },
});
