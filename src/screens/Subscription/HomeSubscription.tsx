/*
 * Loads the normal new-user guide and passes it, with translated titles and the two home pages, to
 * the shared SubscriptionGuide.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { HomeEndSub, HomeNewSub } from './components/pages';
import SubscriptionGuide from './components/SubscriptionGuide';
import type { ScreenProps } from '../../navigation/types';
import { newUserNormalQuery } from '../../queries/corporateServices';

/** How to start or end the subscription of a home. */
export default function HomeSubscription({ route }: ScreenProps<'HomeSubscription'>) {
  const { t } = useTranslation();
  const guide = useQuery(newUserNormalQuery());
  // Route params are optional: without them type is undefined, and the guide opens on the
  // end-subscription tab. The guide data may be undefined too while loading.
  return (
    <SubscriptionGuide
      title={t('homeSubscription.headerTitle')}
      tabTitles={t('homeSubscription.tabs', { returnObjects: true })}
      type={route.params?.type}
      guide={guide.data}
      NewSubPage={HomeNewSub}
      EndSubPage={HomeEndSub}
    />
  );
}
