export { default, default as SwitchItem, LINK_COLOR } from './SwitchItem';
export type { SwitchItemProps } from './SwitchItem';
