import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { padding, padding2x, SPACES } from '../../theme';
import Text from '../Text';
import SheetCloseButton from './SheetCloseButton';
import SheetFrame, { SheetScrollView, SheetView } from './SheetFrame';
import type { SheetFrameHandle } from './types';

/** What the owner of a titled sheet can do with it. */
export interface ModalSheetHandle {
  showModal(): void;
  hideModal(): void;
}

export interface ModalSheetProps {
  title?: string;
  /** The share of the window the sheet rests at. */
  stopShare: number;
  children?: ReactNode;
  /** The body scrolls inside the sheet. */
  scroll?: boolean;
  /** Pinned to the sheet's bottom edge, below the body. */
  footer?: ReactNode;
  testID?: string;
}

/**
 * A sheet closed at start with one resting height, a bold title and a round
 * close button; the backdrop, the close button and a drag down close it.
 */
const ModalSheet = forwardRef<ModalSheetHandle, ModalSheetProps>(function ModalSheet(
  { title, stopShare, children, scroll = false, footer, testID = 'modal-sheet' },
  ref,
) {
  const frame = useRef<SheetFrameHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      showModal: () => frame.current?.open(),
      hideModal: () => {
        Keyboard.dismiss();
        frame.current?.close();
      },
    }),
    [],
  );

  const close = () => {
    Keyboard.dismiss();
    frame.current?.close();
  };

  return (
    <SheetFrame ref={frame} sizing="fixed" stopShare={stopShare} onBackdropPress={Keyboard.dismiss} label={title} testID={testID}>
      <SheetView style={styles.fill}>
        <View style={styles.header}>
          <Text FontStyle="m" fontType="bold" style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <SheetCloseButton testID={`${testID}-close`} onPress={close} style={styles.close} />
        </View>
        {scroll ? (
          <SheetScrollView
            style={styles.fill}
            contentContainerStyle={styles.body}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </SheetScrollView>
        ) : (
          <View style={[styles.fill, styles.body]}>{children}</View>
        )}
        {footer}
      </SheetView>
    </SheetFrame>
  );
});

export default ModalSheet;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: padding,
    paddingLeft: padding,
  },
  title: { flex: 1 },
  close: { marginHorizontal: SPACES.l, marginTop: -10 },
  body: { padding, paddingBottom: padding2x },
});
