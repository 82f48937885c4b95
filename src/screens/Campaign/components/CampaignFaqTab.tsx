/*
 * Shows the fixed questions and answers as expandable rows in a scrolling column, with the spacing
 * it shares with the conditions tab.
 */
import { ScrollView } from 'react-native';

import Accordion from '../../../components/Accordion';
import { faqRows } from '../campaignTexts';
import { fixedTabStyles } from './CampaignConditionTab';

export default function CampaignFaqTab() {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={fixedTabStyles.column}>
      {faqRows.map((row, index) => (
        <Accordion key={index} testID={`faq-accordion-${index}`} title={row.title} content={row.body} />
      ))}
    </ScrollView>
  );
}
