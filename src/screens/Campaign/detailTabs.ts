import type { TFunction } from 'i18next';

import type { SegmentedTab } from '../../components/SegmentedTabBar';

/** The three tabs of the campaign and discounted-electricity details, titled from one text list. */
export function detailTabs(t: TFunction, titlesKey: 'campaignDetail.tabs' | 'discountedElectricityDetail.tabs'): SegmentedTab[] {
  const titles = t(titlesKey, { returnObjects: true });
  const [content = '', condition = '', faq = ''] = Array.isArray(titles) ? titles.map(String) : [];
  return [
    { key: 'content', title: content },
    { key: 'condition', title: condition },
    { key: 'faq', title: faq },
  ];
}
