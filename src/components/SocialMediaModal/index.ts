// Owners place the sheet through the lazy module, so it stays in one chunk of its own;
// the contact rows take their glyphs from './ContactIcons'.
export { default, default as SocialMediaModal } from './lazy';
export type { SocialMediaModalHandle, SocialMediaModalProps } from './SocialMediaModal';
