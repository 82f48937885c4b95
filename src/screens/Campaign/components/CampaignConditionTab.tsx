/*
 * Shows the fixed campaign conditions as a scrolling list: bullets first, built with the call
 * centre number, then expandable rows.
 */
import { ScrollView, StyleSheet } from 'react-native';

import Accordion from '../../../components/Accordion';
import DotListItem from '../../../components/DotListItem';
import { callCenterNumber } from '../../../services/config';
import { padding, SPACES } from '../../../theme';
import { conditionBullets, conditionRows } from '../campaignTexts';

export default function CampaignConditionTab() {
  // Index keys suffice here because the rows hold their order and none are inserted or removed.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
      {conditionBullets(callCenterNumber).map((label, index) => (
        <DotListItem key={index} label={label} />
      ))}
      {conditionRows.map((row, index) => (
        <Accordion key={index} testID={`condition-accordion-${index}`} title={row.title} content={row.body} />
      ))}
    </ScrollView>
  );
}

/**
 * Exported because the FAQ tab uses the same column; a change to these paddings moves both tabs.
 */
export const fixedTabStyles = StyleSheet.create({ column: { paddingTop: SPACES.s, paddingBottom: padding } });
const styles = fixedTabStyles;
