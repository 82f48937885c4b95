import ContentTabFrame from './ContentTabFrame';
import Text from '../../../components/Text';

export interface CampaignContentTabProps {
  title?: string;
  uri?: string;
  content?: string;
}

/** The campaign's own page: title, picture and its text as plain text. */
export default function CampaignContentTab({ title, uri, content }: CampaignContentTabProps) {
  return (
    <ContentTabFrame title={title} uri={uri}>
      <Text FontStyle="x">{typeof content === 'string' ? content : ''}</Text>
    </ContentTabFrame>
  );
}
