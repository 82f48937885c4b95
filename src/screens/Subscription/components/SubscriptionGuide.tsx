import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InfoModal, type InfoModalHandle } from './modals';
import type { NewSubPageProps } from './pages';
import { Header } from '../../../components/Header';
import SegmentedTabBar, { type SegmentedTab } from '../../../components/SegmentedTabBar';
import type { AppInfo, NewUserGuide } from '../../../services/api/types';
import { defaultEdges } from '../../../services/config';
import { COLORS, padding, SPACES } from '../../../theme';

export interface SubscriptionGuideProps {
  title: string;
  /** The two tab titles, new subscription first. */
  tabTitles: readonly string[];
  type: string | undefined;
  /** The guide data; absent while it loads or when its request failed. */
  guide: NewUserGuide | undefined;
  NewSubPage: (props: NewSubPageProps) => ReactNode;
  EndSubPage: () => ReactNode;
}

function appInfosOf(guide: NewUserGuide | undefined): AppInfo[] {
  const list = guide?.new?.appInfos;
  return Array.isArray(list) ? list : [];
}

/** The frame both guides share: header, the two tabs and the documents sheet. */
export default function SubscriptionGuide({ title, tabTitles, type, guide, NewSubPage, EndSubPage }: SubscriptionGuideProps) {
  // Titles are read once; the tab opened first follows the route.
  const [tabs] = useState<SegmentedTab[]>(() => [
    { key: 'newSub', title: tabTitles[0] ?? '' },
    { key: 'endSub', title: tabTitles[1] ?? '' },
  ]);
  const [initialIndex] = useState(type === 'newSub' ? 0 : 1);
  const [selected, setSelected] = useState<AppInfo | null>(null);
  const infoModal = useRef<InfoModalHandle>(null);

  const openDocuments = (item: AppInfo) => {
    setSelected(item);
    infoModal.current?.showModal();
  };

  // While the guide loads or when it fails, the document rows are simply absent.
  const appInfos = appInfosOf(guide);

  return (
    <SafeAreaView edges={defaultEdges} style={styles.root}>
      <Header title={title} />
      <View style={styles.content}>
        <SegmentedTabBar
          tabs={tabs}
          initialIndex={initialIndex}
          renderPage={(key) => {
            if (key === 'newSub') return <NewSubPage appInfos={appInfos} onDocumentPress={openDocuments} />;
            if (key === 'endSub') return <EndSubPage />;
            return null;
          }}
        />
      </View>
      <InfoModal ref={infoModal} data={selected} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  content: { flex: 1, paddingHorizontal: padding, paddingTop: SPACES.xl },
});
