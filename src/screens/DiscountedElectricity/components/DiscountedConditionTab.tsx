import { ScrollView } from 'react-native';

import DotListItem from '../../../components/DotListItem';
import { fixedTabStyles } from '../../Campaign/components/CampaignConditionTab';

/** One bullet row per rule; a value that is not a list draws nothing. */
export default function DiscountedConditionTab({ data = [] }: { data?: unknown }) {
  const rules = Array.isArray(data) ? data : [];
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={fixedTabStyles.column}>
      {rules.map((rule, index) => (
        <DotListItem key={index} testID={`discounted-rule-${index}`} label={typeof rule === 'string' ? rule : ''} />
      ))}
    </ScrollView>
  );
}
