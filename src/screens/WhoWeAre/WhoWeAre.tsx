/*
 * Shows the company's about page, mixing texts from the back end with texts from the app's own
 * translations. The query for the current language decides between three views: a loader while
 * there is no result, a failure box with a retry, or the full page. The mission, vision,
 * paragraphs and board members come from the query, while the three value cards and the board
 * heading are translated locally. Vertical spacing is shared between the scroll content's gap and
 * the offsets given to each card, so the two must change together.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FailureState from '../../components/FailureState';
import { ScreenLoader } from '../../components/FullScreenLoader';
import { Header } from '../../components/Header';
import Text from '../../components/Text';
import { aboutUsQuery } from '../../queries/corporateServices';
import { defaultEdges } from '../../services/config';
import { COLORS, padding, SPACES } from '../../theme';
import { AboutPicture, BackgroundLeftImage } from './components/drawings';
import Employee from './components/Employee';
import ValueCard from './components/ValueCard';

export default function WhoWeAre() {
  const { t, i18n } = useTranslation();
  // The language is part of the query, so a switch while the screen is open asks for that
  // language's texts instead of reusing the old ones.
  const query = useQuery(aboutUsQuery(i18n.language));

  // Both hooks run before this return, as React needs the same hooks on each draw.
  if (query.isPending) return <ScreenLoader title={t('whoWeAre.headerTitle')} />;

  // A failed query may have no data, and an answer may lack this part. The optional reads then
  // leave the texts empty instead of throwing.
  const corporate = query.data?.corporate;
  const chairmans = query.data?.chairmans;
  // A failure replaces the whole body, the local value cards included, even if an earlier answer
  // is still held. Retrying with no data yet makes the query pending again, which brings the
  // loader back. Board rows are drawn only from a real array, so a null list leaves the heading
  // alone; their index keys suit rows that hold no state of their own.
  return (
    <SafeAreaView edges={defaultEdges} style={styles.root}>
      <Header title={t('whoWeAre.headerTitle')} />
      <ScrollView
        // Text only: the page itself takes the focus, so it can be scrolled by keys.
        focusable
        style={styles.fill} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {query.isError ? (
          <View style={styles.section}>
            <FailureState onRetry={() => void query.refetch()} />
          </View>
        ) : (
          <>
            <View style={[styles.section, styles.pictureRow]}>
              <View style={styles.half}>
                <AboutPicture width="100%" height={160} />
              </View>
              <View style={[styles.half, styles.statements]}>
                <Statement title={corporate?.missionTitle} text={corporate?.missionText} />
                <Statement title={corporate?.visionTitle} text={corporate?.visionText} />
              </View>
            </View>
            <View style={styles.section}>
              <Text style={styles.paragraph}>{corporate?.topText}</Text>
              <Text style={styles.paragraph}>{corporate?.whoAreWeText}</Text>
            </View>
            <ValueCard
              icon="sensitivity"
              title={t('whoWeAre.sensitivity')}
              text={t('whoWeAre.sensitivityText')}
              badgeTop={15}
              holderStyle={styles.firstHolder}
            />
            <View style={styles.drawingHolder}>
              <BackgroundLeftImage style={styles.drawing} />
            </View>
            <ValueCard icon="dynamic" title={t('whoWeAre.dynamic')} text={t('whoWeAre.dynamicText')} badgeTop={15} frameStyle={styles.secondFrame} />
            <View style={styles.spacer} />
            <ValueCard icon="touchLife" title={t('whoWeAre.touchLife')} text={t('whoWeAre.touchLifeText')} badgeTop={35} />
            <View style={styles.section} />
            <View style={styles.section}>
              <Text FontStyle="xl">{t('whoWeAre.chairmans')}</Text>
              {Array.isArray(chairmans)
                ? chairmans.map((member, index) => <Employee key={index} uri={member.image} name={member.title} title={member.subTitle} />)
                : null}
            </View>
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * One title and text pair of the mission and vision column. Both are optional, so a missing text
 * leaves an empty line rather than breaking the layout.
 */
function Statement({ title, text }: { title?: string; text?: string }) {
  return (
    <View style={styles.statement}>
      <Text fontType="bold" textAlign="center" style={styles.statementTitle}>
        {title}
      </Text>
      <Text FontStyle="x">{text}</Text>
    </View>
  );
}

/**
 * The offsets leave each badge 25 below what precedes it. First card: 20 section padding + 20 gap
 * - 15 badge = 25. Second: the drawing's holder has no height but still brings two gaps, so 40 -
 * 15 = 25. Third: 20 gap + 20 spacer + 20 gap - 35 = 25. The frames keep their distance from the
 * badges too: 15 + 20 for the first two cards, 35 + 0 for the last.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  content: { gap: 20, paddingVertical: 20 },
  section: { paddingBottom: 20, gap: 12, paddingHorizontal: SPACES.padding },
  pictureRow: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  statements: { paddingLeft: 15, alignItems: 'stretch' },
  statement: { alignItems: 'flex-start', paddingRight: padding, gap: 6, marginBottom: SPACES.xl },
  statementTitle: { fontSize: 18, color: '#D41C64' },
  paragraph: { fontSize: 14, lineHeight: 21 },
  // Every badge's top lies 35 above its card's frame.
  firstHolder: { paddingTop: 20 },
  secondFrame: { marginTop: 20 },
  drawingHolder: { paddingHorizontal: padding, height: 0 },
  drawing: { position: 'absolute', left: padding - 21, top: 0 },
  spacer: { height: 20 },
});
