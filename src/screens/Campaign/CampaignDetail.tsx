/*
 * Loads one campaign by the id in the route and shows it in tabs, with a button that leads to the
 * application form under the same id. The query decides the layout: a loader while pending, then
 * either the tabs and the button, or a failure box with a retry. Only the content tab uses the
 * answer; the condition and question tabs get no props and are the same for each campaign.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import FailureState from '../../components/FailureState';
import FullScreenLoader from '../../components/FullScreenLoader';
import LargeHeader from '../../components/Header/LargeHeader';
import { SegmentedTabBar } from '../../components/SegmentedTabBar';
import type { ScreenProps } from '../../navigation/types';
import { campaignQuery } from '../../queries/corporateServices';
import { defaultEdges } from '../../services/config';
import { COLORS, padding, SPACES } from '../../theme';
import CampaignConditionTab from './components/CampaignConditionTab';
import CampaignContentTab from './components/CampaignContentTab';
import CampaignFaqTab from './components/CampaignFaqTab';
import { useDetailTabs } from './detailTabs';

export default function CampaignDetail({ route, navigation }: ScreenProps<'CampaignDetail'>) {
  const { t } = useTranslation();
  const { id } = route.params;
  const query = useQuery(campaignQuery(id));
  const tabs = useDetailTabs('campaignDetail.tabs');

  // This return stands after the hooks, so that they run in the same order on each render. A retry
  // after a failed first load makes the query pending again and brings the loader back.
  if (query.isPending) return <FullScreenLoader visible />;

  // Can still be empty when the request failed, hence the `?.` below and the empty header text.
  const campaign = query.data;
  return (
    <SafeAreaView edges={defaultEdges} style={styles.root}>
      <LargeHeader title={t('campaignDetail.headerTitle')} text={query.isError ? '' : (campaign?.title ?? '')} />
      <View style={styles.content}>
        {query.isError ? (
          <FailureState onRetry={() => void query.refetch()} />
        ) : (
          <SegmentedTabBar
            tabs={tabs}
            initialIndex={0}
            animated
            renderPage={(key) => {
              // The keys come from `useDetailTabs` and must match these three strings; a key
              // without a branch gives an empty page.
              if (key === 'content')
                return <CampaignContentTab title={campaign?.title} uri={campaign?.imageUrl} content={campaign?.description} />;
              if (key === 'condition') return <CampaignConditionTab />;
              if (key === 'faq') return <CampaignFaqTab />;
              return null;
            }}
          />
        )}
      </View>
      {query.isError ? null : (
        <Button testID="campaign-apply" onPress={() => navigation.navigate('CampaignApplication', { id })}>
          {t('campaignDetail.applyButton')}
        </Button>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  content: { flex: 1, paddingHorizontal: padding, paddingTop: SPACES.m },
});
