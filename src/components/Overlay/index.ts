export { default as Overlay } from './Overlay';
export type { OverlayProps } from './Overlay';
export { default as OneActionContent } from './OneActionContent';
export type { OneActionContentProps } from './OneActionContent';
export { default as ModalWithTwoAction } from './ModalWithTwoAction';
export type { ModalWithTwoActionProps } from './ModalWithTwoAction';
export { default as AlertMsg } from './AlertMsg';
export type { AlertMsgButton, AlertMsgProps, AlertMsgState } from './AlertMsg';
export { escapeHtml, isWebLink } from './html';
