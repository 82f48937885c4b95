/*
 * Loads the labels of the subscriber kinds with a query and offers them as choices in the shared
 * base picker. benefitItems turns the answer into items, and pickerFetch passes the query's state
 * on to the picker.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import BasePicker, { type BasePickerItem } from '../../../components/Picker/BasePicker';
import { pickerFetch, type QueryPickerProps } from '../../../components/Picker/pickerFetch';
import { campaignBenefitQuery } from '../../../queries/corporateServices';
import type { CampaignBenefitLabels } from '../../../services/api/types';

export type CampaignBenefitPickerProps = QueryPickerProps;

/** Exactly the two subscriber kinds, labelled by the back end. */
export function benefitItems(labels: CampaignBenefitLabels | null | undefined): BasePickerItem[] {
  // Before the labels arrive, or if the answer isn't an object, the list is empty rather than two
  // unlabelled choices.
  if (!labels || typeof labels !== 'object') return [];
  // The value is the fixed code; a label that isn't a string becomes ''.
  return [
    { key: typeof labels.SAN === 'string' ? labels.SAN : '', value: 'SAN' },
    { key: typeof labels.TIC === 'string' ? labels.TIC : '', value: 'TIC' },
  ];
}

export default function CampaignBenefitPicker(props: CampaignBenefitPickerProps) {
  const query = useQuery(campaignBenefitQuery());
  const items = useMemo(() => benefitItems(query.data), [query.data]);
  // Spread order decides who wins: callers may replace testID, but not data or what pickerFetch
  // supplies.
  return <BasePicker testID="benefit-picker" {...props} data={items} {...pickerFetch(query)} />;
}
