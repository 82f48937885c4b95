export { BaseHeader } from './BaseHeader';
export type { BaseHeaderProps } from './BaseHeader';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { ModalHeader } from './ModalHeader';
export type { ModalHeaderProps } from './ModalHeader';
