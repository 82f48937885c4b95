/*
 * Builds the body of a success alert around a ticket number. The sentence comes from the
 * translation table in three parts, so the middle one can be a link that closes the alert before
 * it opens the inquiry. The copy link puts the number on the clipboard and reports the outcome.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { hideAlert } from '../../../components/Alert';
import Text from '../../../components/Text';
import { setString } from '../../../platform/clipboard';
import { alert as systemAlert } from '../../../platform/systemAlert';
import { COLORS } from '../../../theme';

export interface TicketSuccessContentProps {
  ticketNumber: string;
  /** Opens the application-status inquiry. */
  openInquiry: () => void;
}

/**
 * With `returnObjects` the translation can be an array or something else, so the type is checked
 * here. Anything but an array gives three empty strings.
 */
function textList(list: unknown): [string, string, string] {
  // Missing parts become empty and parts after the third are dropped: ['a', 'b'] gives 'a', 'b'
  // and ''.
  const [first = '', second = '', third = ''] = Array.isArray(list) ? list.map(String) : [];
  return [first, second, third];
}

/** The body of the success alert: where to follow the application, its number, and a copy link. */
export function TicketSuccessContent({ ticketNumber, openInquiry }: TicketSuccessContentProps) {
  const { t } = useTranslation();
  const [before, link, after] = textList(t('objectionAndComplaint.alert.content', { returnObjects: true }));

  const copy = async () => {
    // A rejected write counts as not copied, so it ends in the error alert below and `copy` does
    // not reject because of it.
    const copied = await setString(ticketNumber).catch(() => false);
    if (copied) systemAlert(t('success'), t('objectionAndComplaint.alert.copiedNumber'), t('ok'));
    else systemAlert(t('error'), t('alertErrorMessage'), t('ok'));
  };

  return (
    <View style={styles.column}>
      <Text textAlign="center">
        {before}
        {'\n'}
        <Text
          testID="ticket-success-inquiry"
          accessibilityRole="link"
          fontType="bold"
          color={COLORS.primary}
          style={styles.underline}
          suppressHighlighting
          onPress={() => void hideAlert().then(openInquiry)}
        >
          {link}
        </Text>{' '}
        {after}
      </Text>
      <Text textAlign="center">{t('objectionAndComplaint.alert.applicationNumber')}</Text>
      <Text testID="ticket-success-number" textAlign="center">
        {ticketNumber}
      </Text>
      <Text
        testID="ticket-success-copy"
        accessibilityRole="button"
        textAlign="center"
        color={COLORS.darkBlue}
        style={styles.underline}
        onPress={() => void copy()}
      >
        {t('objectionAndComplaint.alert.copyNumber')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, alignSelf: 'stretch' },
  underline: { textDecorationLine: 'underline' },
});
