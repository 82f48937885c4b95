export { default, default as BottomSheet } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
export { default as SheetFrame, SheetScrollView, SheetView } from './SheetFrame';
export { default as HiddenFocusInput } from './HiddenFocusInput';
export type { FocusCarrier } from './HiddenFocusInput';
export { default as SheetCloseButton } from './SheetCloseButton';
export type { SheetFrameHandle, SheetFrameProps } from './types';
export { default as ModalSheet } from './ModalSheet';
export type { ModalSheetHandle, ModalSheetProps } from './ModalSheet';
