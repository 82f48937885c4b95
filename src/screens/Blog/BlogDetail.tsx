import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import LargeHeader from '../../components/Header/LargeHeader';
import { HtmlView } from '../../components/Html';
import { openWebLink } from '../../components/Html/openWebLink';
import type { ScreenProps } from '../../navigation/types';
import { defaultEdges } from '../../services/config';
import { COLORS, padding, SPACES, Typography } from '../../theme';

const baseStyle = { ...Typography.x, color: COLORS.black };

/** A post's HTML text; registered, though no screen opens it today. */
export default function BlogDetail({ route }: ScreenProps<'BlogDetail'>) {
  const { t } = useTranslation();
  const item = route.params?.item;

  return (
    <SafeAreaView edges={defaultEdges} style={styles.root}>
      <LargeHeader title={t('menu.blog')} text={item?.title ?? ''} />
      <ScrollView
        // Text only: the page itself takes the focus, so it can be scrolled by keys.
        focusable
        style={styles.fill} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {typeof item?.text === 'string' ? (
          <HtmlView html={item.text} contentWidth={100} baseStyle={baseStyle} onLinkPress={openWebLink} />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: padding, paddingVertical: SPACES.l },
});
