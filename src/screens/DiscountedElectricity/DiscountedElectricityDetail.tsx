/*
 * Shows the discounted-electricity offer in three tabs, with a footer that leads to the web site
 * and the application form. Two independent queries feed it: the offer decides between loader,
 * error box and tabs, while the contact record affects the link alone. The offer's parts are
 * handed down without conversion, and the tab components cope with values of the wrong shape.
 * Retry refetches the offer and leaves the contact query alone.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, TextButton } from '../../components/Button';
import FailureState from '../../components/FailureState';
import { ScreenLoader } from '../../components/FullScreenLoader';
import { Header } from '../../components/Header';
import { RightChevron2 } from '../../components/icons/CommonIcons';
import { goToUrl } from '../../components/links';
import { SegmentedTabBar } from '../../components/SegmentedTabBar';
import type { ScreenProps } from '../../navigation/types';
import { contactInfoQuery, discountedElectricityQuery } from '../../queries/corporateServices';
import { defaultEdges } from '../../services/config';
import { COLORS, padding, SPACES } from '../../theme';
import { useDetailTabs } from '../Campaign/detailTabs';
import DiscountedConditionTab from './components/DiscountedConditionTab';
import DiscountedContentTab from './components/DiscountedContentTab';
import DiscountedFaqTab from './components/DiscountedFaqTab';

export default function DiscountedElectricityDetail({ navigation }: ScreenProps<'DiscountedElectricityDetail'>) {
  const { t } = useTranslation();
  const query = useQuery(discountedElectricityQuery());
  // The contact record only adds the web-site link; it never holds the screen back.
  const contact = useQuery(contactInfoQuery());
  // This hook has to stay above the early return below: React needs the same hooks in the same
  // order on each render, and the pending render leaves before the tabs are drawn.
  const tabs = useDetailTabs('discountedElectricityDetail.tabs');

  if (query.isPending) return <ScreenLoader title={t('discountedElectricityDetail.headerTitle')} />;

  // Undefined when the first request failed, hence the optional chaining in the tabs. After a
  // failed refetch older data may still be here, but isError is tested first, so the error box
  // replaces it.
  const content = query.data;
  // Falls back to an empty text while the contact record is loading, after it failed, or when its
  // website is not a string. The footer tests this one value to decide whether the link is drawn.
  const website = typeof contact.data?.website === 'string' ? contact.data.website : '';
  return (
    <SafeAreaView edges={defaultEdges} style={styles.root} testID="discounted-electricity-detail">
      <Header title={t('discountedElectricityDetail.headerTitle')} />
      <View style={styles.content}>
        {query.isError ? (
          <FailureState onRetry={() => void query.refetch()} />
        ) : (
          <SegmentedTabBar
            tabs={tabs}
            initialIndex={0}
            animated={false}
            renderPage={(key) => {
              // The keys compared here must match those useDetailTabs returns; a key without a
              // branch gets an empty page.
              if (key === 'content') return <DiscountedContentTab title={content?.title} content={content?.text} uri={content?.image} />;
              if (key === 'condition') return <DiscountedConditionTab data={content?.rules?.text} />;
              if (key === 'faq') return <DiscountedFaqTab data={content?.faq?.text} />;
              return null;
            }}
          />
        )}
      </View>
      {query.isError ? null : (
        <View style={styles.footer}>
          {website ? (
            <TextButton
              testID="discounted-website"
              textColor={COLORS.primary}
              suffix={<RightChevron2 width={18} height={18} />}
              onPress={() => goToUrl(website)}
            >
              {t('discountedElectricityDetail.websiteButton')}
            </TextButton>
          ) : null}
          <Button testID="discounted-apply" onPress={() => navigation.navigate('DiscountedElectricityApplication')}>
            {t('discountedElectricityDetail.applicationButton')}
          </Button>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The content area takes the height left over, which keeps the footer at the bottom. Its
 * horizontal padding is what DiscountedContentTab subtracts twice from the window width, so the
 * two must change together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  content: { flex: 1, paddingHorizontal: padding, paddingVertical: SPACES.l, marginTop: SPACES.m },
  footer: { gap: SPACES.l, alignItems: 'stretch' },
});
