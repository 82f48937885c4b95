/*
 * Loads the commercial new-user guide and passes it, with translated titles and the two business
 * pages, to the shared SubscriptionGuide, which does the rendering.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { BusinessEndSub, BusinessNewSub } from './components/pages';
import SubscriptionGuide from './components/SubscriptionGuide';
import type { ScreenProps } from '../../navigation/types';
import { newUserCommercialQuery } from '../../queries/corporateServices';

/** How to start or end the subscription of a workplace. */
export default function BusinessSubscription({ route }: ScreenProps<'BusinessSubscription'>) {
  const { t } = useTranslation();
  // The data is undefined until the first answer arrives and after a failed first request, so
  // SubscriptionGuide must cope without it.
  const guide = useQuery(newUserCommercialQuery());
  return (
    <SubscriptionGuide
      title={t('businessSubscription.headerTitle')}
      tabTitles={t('businessSubscription.tabs', { returnObjects: true })}
      type={route.params?.type}
      guide={guide.data}
      NewSubPage={BusinessNewSub}
      EndSubPage={BusinessEndSub}
    />
  );
}
