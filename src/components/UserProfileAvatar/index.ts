export { default, default as UserProfileAvatar, displayName } from './UserProfileAvatar';
export type { UserProfileAvatarProps } from './UserProfileAvatar';
