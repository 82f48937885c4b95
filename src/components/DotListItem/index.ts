export { default, default as DotListItem } from './DotListItem';
