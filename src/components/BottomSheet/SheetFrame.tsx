/*
 * Wraps the sheet library's bottom sheet in a portal and gives its owner a handle that can only
 * open and close it. The sheet is mounted closed at index -1 and has one open stop, index 0, so
 * opening is a snap to 0. Backdrop presses and closings come back through the owner's callbacks,
 * read from a ref at the moment they are needed.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { LibrarySheetContext } from './librarySheet';
import { sheetStyles } from './sheetStyles';
import { SHEET_MAX_SHARE, type SheetFrameHandle, type SheetFrameProps } from './types';
import { useLatest } from './useLatest';

/** Scrolls inside the sheet without fighting its drag gesture. */
export const SheetScrollView = BottomSheetScrollView;
/** Plain content of a sheet; the sheet's content is one of these two. */
export const SheetView = BottomSheetView;


const SheetFrame = forwardRef<SheetFrameHandle, SheetFrameProps>(function SheetFrame(
  { children, sizing, stopShare = SHEET_MAX_SHARE, contentPanning = true, onBackdropPress, onClose },
  ref,
) {
  const sheet = useRef<BottomSheet>(null);
  const { height } = useWindowDimensions();
  const callbacks = useLatest({ onBackdropPress, onClose });
  // A share of 0.8 becomes "80%"; the array keeps its identity until the share changes.
  const fixedStop = useMemo(() => [`${stopShare * 100}%`], [stopShare]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => sheet.current?.snapToIndex(0),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  // Must keep its identity between renders: a new function would be a new component type to React
  // and remount the backdrop. Reading the callbacks from the ref allows that.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.5}
        pressBehavior="close"
        onPress={() => callbacks.current.onBackdropPress?.()}
      />
    ),
    [callbacks],
  );

  // In a window 800 high, a content-sized sheet stops growing at 640.
  return (
    <Portal>
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={sizing === 'fixed' ? fixedStop : undefined}
        enableDynamicSizing={sizing === 'content'}
        maxDynamicContentSize={height * SHEET_MAX_SHARE}
        enablePanDownToClose
        enableContentPanningGesture={contentPanning}
        backdropComponent={renderBackdrop}
        handleIndicatorStyle={sheetStyles.handle}
        style={styles.sheet}
        onChange={(index) => {
          // Index -1 means closed, whether by drag, backdrop or handle.
          if (index === -1) callbacks.current.onClose?.();
        }}
      >
        <LibrarySheetContext.Provider value>{children}</LibrarySheetContext.Provider>
      </BottomSheet>
    </Portal>
  );
});

export default SheetFrame;

const styles = StyleSheet.create({
  sheet: { zIndex: 10 },
});
