/*
 * Shows the outcome of a compensation inquiry from the data carried in the route params, so the
 * inquiry itself is not sent again here. The records feed the customer line, while the table is
 * rendered without props and gets nothing passed from this component. The contact details come
 * from a separate query, and the call and mail shortcuts depend on that alone.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { compensationRecords } from './compensation';
import { Button, InlineButton, TextButton } from '../../components/Button';
import { Header } from '../../components/Header';
import { callPhone, sendMail } from '../../components/links';
import Text from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { contactInfoQuery } from '../../queries/corporateServices';
import { defaultEdges } from '../../services/config';
import { COLORS, SPACES, padding } from '../../theme';
import CompemsationTable from './components/CompemsationTable';
import { GradientPhone, Mail } from './components/ContactIcons';

/** The compensation amounts found, with shortcuts to call or write to the supplier. */
export default function CompensationResult({ navigation, route }: ScreenProps<'CompensationResult'>) {
  const { t } = useTranslation();
  // The route params may be missing, hence the optional access. The customer line is drawn for a
  // non-empty list and uses the first record's title, whatever the later records hold.
  const records = compensationRecords(route.params?.data);
  // Until this query has data, or if it fails, the shortcuts stay out of the layout and the rest
  // of the screen works without them.
  const contact = useQuery(contactInfoQuery());

  // Close pops to CompensationQuestioning by name, while the new inquiry button goes back one
  // screen. Both end on the form when it lies directly beneath this screen.
  return (
    <SafeAreaView edges={defaultEdges} style={styles.screen}>
      <Header
        title={t('compensationResult.headerTitle')}
        rightComponent={
          <TextButton testID="compensation-result-close" textColor={COLORS.primary} onPress={() => navigation.popTo('CompensationQuestioning')}>
            {t('compensationResult.close')}
          </TextButton>
        }
      />
      <View style={styles.content}>
        {records.length > 0 ? (
          <Text testID="compensation-result-customer" FontStyle="x">
            {t('compensationResult.infoMessage', { personTitle: records[0]?.title ?? '' })}
          </Text>
        ) : null}
        <CompemsationTable />
      </View>
      {contact.data ? (
        <View style={styles.shortcuts}>
          <InlineButton
            testID="compensation-call"
            prefix={<GradientPhone />}
            onPress={() => callPhone(String(contact.data?.customersupport ?? ''))}
          >
            {t('compensationResult.callUs')}
          </InlineButton>
          <InlineButton testID="compensation-mail" prefix={<Mail />} onPress={() => sendMail(String(contact.data?.email ?? ''))}>
            {t('compensationResult.sendEMail')}
          </InlineButton>
        </View>
      ) : null}
      <Button testID="compensation-new-inquiry" onPress={() => navigation.goBack()}>
        {t('compensationResult.newQuestioning')}
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flex: 1, padding },
  shortcuts: { paddingHorizontal: padding, gap: SPACES.m, marginBottom: SPACES.m },
});
