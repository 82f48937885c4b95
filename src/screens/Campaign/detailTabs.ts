import type { TFunction } from 'i18next';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { SegmentedTab } from '../../components/SegmentedTabBar';

type TitlesKey = 'campaignDetail.tabs' | 'discountedElectricityDetail.tabs';

/** The three tabs of the campaign and discounted-electricity details, titled from one text list. */
function detailTabs(t: TFunction, titlesKey: TitlesKey): SegmentedTab[] {
  const titles = t(titlesKey, { returnObjects: true });
  const [content = '', condition = '', faq = ''] = Array.isArray(titles) ? titles.map(String) : [];
  return [
    { key: 'content', title: content },
    { key: 'condition', title: condition },
    { key: 'faq', title: faq },
  ];
}

/** The detail's tabs; their titles are read once, when the screen opens. */
export function useDetailTabs(titlesKey: TitlesKey): SegmentedTab[] {
  const { t } = useTranslation();
  const [tabs] = useState(() => detailTabs(t, titlesKey));
  return tabs;
}
