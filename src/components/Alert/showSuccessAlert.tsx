import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { hideAlert, showAlert } from './AlertController';
import { i18n } from '../../i18n';
import { navigate } from '../../navigation/navigationRef';
import { COLORS } from '../../theme';
import Text from '../Text';

function openBillingPreferences() {
  // Navigate only once the alert has faded out.
  void hideAlert().then(() => navigate('MyBillingInformationPreferences'));
}

/** The saved-contact paragraph; looked up while drawing, so it follows the current language. */
export function SuccessAlertContent() {
  // The host sits outside any provider: read the global instance.
  const { t } = useTranslation(undefined, { i18n });
  const parts = t('account.successAlert.content', { returnObjects: true });
  const [before = '', link = '', after = ''] = Array.isArray(parts) ? parts.map(String) : [];
  return (
    <Text FontStyle="x" textAlign="center">
      <Text>{`${before} `}</Text>
      <Text
        testID="success-alert-link"
        accessibilityRole="link"
        fontType="bold"
        color={COLORS.primary}
        style={styles.link}
        suppressHighlighting
        onPress={openBillingPreferences}
      >
        {` ${link} `}
      </Text>
      <Text>{after}</Text>
    </Text>
  );
}

export function showSuccessAlert(): void {
  showAlert({
    icon: 'success',
    title: i18n.t('account.successAlert.title'),
    content: <SuccessAlertContent />,
    buttons: [{ text: i18n.t('account.successAlert.button'), textColor: 'primary' }],
  });
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
