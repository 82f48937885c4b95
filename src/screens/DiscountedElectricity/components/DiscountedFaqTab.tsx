import { ScrollView } from 'react-native';

import Accordion from '../../../components/Accordion';
import { isRecord } from '../../../services/helpers/narrow';
import { fixedTabStyles } from '../../Campaign/components/CampaignConditionTab';

/** One collapsible row per question, its answer rendered as HTML; a value that is not a list draws nothing. */
export default function DiscountedFaqTab({ data = [] }: { data?: unknown }) {
  const rows = Array.isArray(data) ? data : [];
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={fixedTabStyles.column}>
      {rows.map((row, index) => {
        const question = isRecord(row) && typeof row.question === 'string' ? row.question : '';
        const answer = isRecord(row) && typeof row.answer === 'string' ? row.answer : '';
        return <Accordion key={index} testID={`discounted-faq-${index}`} title={question} content={answer} />;
      })}
    </ScrollView>
  );
}
