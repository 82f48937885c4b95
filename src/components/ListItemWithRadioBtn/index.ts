export { default, default as ListItemWithRadioBtn } from './ListItemWithRadioBtn';
export type { ListItemWithRadioBtnProps } from './ListItemWithRadioBtn';
