// Owners place the sheet through the lazy module, so it stays in one chunk of its own.
export { default, default as SocialMediaModal } from './lazy';
export type { SocialMediaModalHandle, SocialMediaModalProps } from './SocialMediaModal';
export * as SocialIcons from './SocialIcons';
export * as ContactIcons from './ContactIcons';
