export { default } from './ListItemWithIcon';
export type { ListItemWithIconProps } from './ListItemWithIcon';
