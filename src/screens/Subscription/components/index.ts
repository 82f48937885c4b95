export { default as NumberListItem } from './NumberListItem';
export { default as InfoListItem } from './InfoListItem';
export { default as Divider } from './Divider';
export { default as ActionButtons } from './ActionButtons';
