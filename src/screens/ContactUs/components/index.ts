export { default as CustomerCenterCard, Calendar, Location } from './CustomerCenterCard';
export type { CustomerCenterCardProps } from './CustomerCenterCard';
export { default as MapInfo } from './MapInfo';
export type { MapInfoProps } from './MapInfo';
