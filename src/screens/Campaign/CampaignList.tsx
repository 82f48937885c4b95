/*
 * Shows the campaigns in two groups taken from a single query: those that can be applied for in
 * the app go to the slider, the others become cards that open a web address. `splitCampaigns`
 * makes the groups from the raw answer, and the screen then draws a loader, a failure box with a
 * retry, or the two groups. The empty text depends on the cards alone, so it can stand below a
 * filled slider.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { splitCampaigns } from './campaignRules';
import CampaignListItem from '../../components/CampaignListItem';
import FailureState from '../../components/FailureState';
import { ScreenLoader } from '../../components/FullScreenLoader';
import { Header } from '../../components/Header';
import { Announcement } from '../../components/icons/EmptyStateIllustrations';
import { goToUrl } from '../../components/links';
import StatusContent from '../../components/StatusContent';
import { campaignsQuery } from '../../queries/corporateServices';
import { defaultEdges } from '../../services/config';
import { COLORS, padding, SPACES } from '../../theme';
import Slider from './components/Slider';

export default function CampaignList() {
  const { t } = useTranslation();
  const query = useQuery(campaignsQuery());
  // Runs before the pending check because hooks may not follow an early return; while there is no
  // data yet, both lists are empty. The memo keeps the same arrays until the query delivers new
  // data.
  const { applicable, others } = useMemo(() => splitCampaigns(query.data), [query.data]);

  if (query.isPending) return <ScreenLoader title={t('campaignList.headerTitle')} />;

  // The header stays in place on failure and success alike. Card keys join id and position, so two
  // campaigns with the same id 7 get `7-0` and `7-1` and do not clash.
  return (
    <SafeAreaView edges={defaultEdges} style={styles.root} testID="campaign-list">
      <Header title={t('campaignList.headerTitle')} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        {query.isError ? (
          <View style={styles.block}>
            <FailureState onRetry={() => void query.refetch()} />
          </View>
        ) : (
          <>
            <Slider data={applicable} />
            <View style={[styles.block, styles.cards]} testID="campaign-cards">
              {others.length === 0 ? (
                <StatusContent icon={<Announcement />} content={t('campaignList.emptyContent')} />
              ) : (
                others.map((campaign, index) => (
                  <CampaignListItem
                    key={`${String(campaign.id)}-${index}`}
                    testID={`campaign-card-${index}`}
                    title={campaign.title}
                    content={campaign.description}
                    uri={campaign.imageUrl}
                    // goToUrl reports an address it cannot open, a missing one included.
                    onPress={() => goToUrl(typeof campaign.url === 'string' ? campaign.url : '')}
                  />
                ))
              )}
            </View>
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  column: { paddingVertical: padding, gap: SPACES.xl },
  block: { paddingHorizontal: padding },
  cards: { gap: SPACES.xl },
});
