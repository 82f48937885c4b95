// Screens take the dialogs, the loader and the headers from here.
export { default as OneActionContent } from './Overlay/OneActionContent';
export { default as ModalWithTwoAction } from './Overlay/ModalWithTwoAction';
export { default as FullScreenLoader } from './FullScreenLoader';
export * from './Header';
