/*
 * Draws a page of a picture, two paragraphs and a button, with its texts taken from the
 * translations. It keeps no state and fetches nothing; the button's navigate call is the only
 * logic. With pop, a stack of Tabs, form and this page shrinks to Tabs and form, so the form keeps
 * its mounted state. With only Tabs below, the same call puts a form on top and this page stays
 * underneath.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextButton } from '../../components/Button';
import { Header } from '../../components/Header';
import { RightChevron2 } from '../../components/icons/CommonIcons';
import Text from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { defaultEdges } from '../../services/config';
import { COLORS, padding } from '../../theme';
import { ObjectionAndComplaintImage } from './components/ObjectionAndComplaintImage';

/** How requests and complaints are handled, leading to the form. */
export default function ObjectionAndComplaintInfo({ navigation }: ScreenProps<'ObjectionAndComplaintInfo'>) {
  const { t } = useTranslation();
  return (
    <SafeAreaView edges={defaultEdges} style={styles.root}>
      <Header title={t('objectionAndComplaintInfo.headerTitle')} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ObjectionAndComplaintImage width="100%" />
        <Text>{t('objectionAndComplaintInfo.paragraph1')}</Text>
        <Text>{t('objectionAndComplaintInfo.paragraph2')}</Text>
        <TextButton
          testID="complaint-info-open-form"
          style={styles.button}
          textColor={COLORS.primary}
          suffix={<RightChevron2 />}
          // Back to the form that opened this screen, with what was typed there; a new one only when none is open.
          onPress={() => navigation.navigate('ObjectionAndComplaint', undefined, { pop: true })}
        >
          {t('objectionAndComplaintInfo.buttonText')}
        </TextButton>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * content centres its children, so the button needs its own alignSelf to sit at the start edge;
 * flex: 1 on root bounds the height the ScrollView scrolls in.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  content: { alignItems: 'center', gap: 20, padding },
  button: { alignSelf: 'flex-start' },
});
