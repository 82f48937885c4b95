/*
 * Shows the dealership offer, with its title, banner and text, above a button that opens the
 * application form. One query drives the screen: a loader while it is pending, then either the
 * content or a failure box with a retry. The header and the button sit outside that choice, so
 * both settled states have them.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import FailureState from '../../components/FailureState';
import FullScreenLoader from '../../components/FullScreenLoader';
import { Header } from '../../components/Header';
import Text from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { partnershipApplicationQuery } from '../../queries/corporateServices';
import { defaultEdges } from '../../services/config';
import { COLORS, normalize, padding, SPACES } from '../../theme';

export default function PartnershipInfo({ navigation }: ScreenProps<'PartnershipInfo'>) {
  const { t } = useTranslation();
  const query = useQuery(partnershipApplicationQuery());

  // Pending means there is neither data nor an error yet. A retry after a failed first load shows
  // this loader again, while a refetch over cached data does not.
  if (query.isPending) return <FullScreenLoader visible />;

  // Each level may be absent: an answer without a dealership gives an empty title and an empty
  // banner box instead of throwing.
  const dealership = query.data?.dealership;
  const body = dealership?.text?.body;
  return (
    <SafeAreaView edges={defaultEdges} style={styles.root}>
      <Header title={t('partnershipInfo.headerTitle')} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        {query.isError ? (
          <FailureState onRetry={() => void query.refetch()} />
        ) : (
          <>
            <Text FontStyle="m" fontType="bold">
              {dealership?.title}
            </Text>
            <View style={styles.banner}>
              {dealership?.bannerImage ? (
                <Image source={{ uri: dealership.bannerImage }} style={styles.banner} resizeMode="stretch" />
              ) : null}
            </View>
            {/* Printed as characters: the body is plain text. */}
            <Text FontStyle="x">{typeof body === 'string' ? body : ''}</Text>
          </>
        )}
      </ScrollView>
      {/* The way to the form stays when the content failed. */}
      <Button testID="partnership-info-apply" onPress={() => navigation.navigate('Partnership')}>
        {t('partnershipInfo.sendButton')}
      </Button>
    </SafeAreaView>
  );
}

/**
 * The banner style serves both the box and the picture in it. The box keeps its height of 204 and
 * its loader colour while the picture loads or when there is none, so the text below does not
 * jump.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  column: { paddingHorizontal: padding, paddingVertical: padding, gap: SPACES.l },
  banner: {
    width: '100%',
    height: 204,
    alignSelf: 'center',
    borderRadius: normalize(9),
    overflow: 'hidden',
    backgroundColor: COLORS.loader,
  },
});
