import CampaignListItem, { type CampaignListItemProps } from '../../../components/CampaignListItem';

export type BlogCategoryListItemProps = Omit<CampaignListItemProps, 'picture'>;

/** The campaign card without its picture; the category's `uri` is handed over but not drawn. */
export default function BlogCategoryListItem({ uri: _uri, ...card }: BlogCategoryListItemProps) {
  return <CampaignListItem {...card} picture={false} />;
}
