export { default, default as CampaignListItem } from './CampaignListItem';
export type { CampaignListItemProps } from './CampaignListItem';
