export { default, default as CampaignListItem, cardStyles } from './CampaignListItem';
export type { CampaignListItemProps } from './CampaignListItem';
