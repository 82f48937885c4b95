export { default, default as RowItem } from './RowItem';
export type { RowItemProps } from './RowItem';
