export { default } from './ListItem';
export type { ListItemProps } from './ListItem';
