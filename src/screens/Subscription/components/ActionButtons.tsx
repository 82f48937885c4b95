/*
 * Shows three rows that lead out of the subscription guide: online services, the customer centres
 * and e-Devlet. The first depends on the session, the second opens a screen of the app, and the
 * third hands a configured address to goToUrl. Labels come from a single translated list.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Map } from './MapGlyph';
import { EDevlet } from '../../../components/icons/CommonIcons';
import { Online } from '../../../components/icons/TabBarIcons';
import { goToUrl } from '../../../components/links';
import { ListButton } from '../../../components/Picker';
import { AuthContext } from '../../../context/AuthContext';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { eDevletUrl } from '../../../services/config';
import { COLORS, SPACES } from '../../../theme';

/** The three channels through which a subscription is started or ended. */
export default function ActionButtons() {
  const { t } = useTranslation();
  // Decides the online row at press time: signed-in customers go back to the Contracts tab, others
  // to Auth.
  const { isSignedIn } = useContext(AuthContext);
  const navigation = useAppNavigation();
  // Labels are matched to rows by position, so every language must keep the order online, centres,
  // e-government. A list that is too short leaves an empty label instead of failing.
  const [online, centres, eGovernment] = t('subscriptionActiobButtons', { returnObjects: true });

  return (
    <View style={styles.panel}>
      <ListButton
        testID="subscription-channel-online"
        label={online ?? ''}
        prefix={<Online color={COLORS.primary} />}
        // The contracts tab of the tab screens below: never a second tab container.
        onPress={() => (isSignedIn ? navigation.navigate('Tabs', { screen: 'Contracts' }, { pop: true }) : navigation.navigate('Auth'))}
      />
      <ListButton
        testID="subscription-channel-centres"
        label={centres ?? ''}
        prefix={<Map />}
        onPress={() => navigation.navigate('CustomerCenters')}
      />
      <ListButton
        testID="subscription-channel-edevlet"
        label={eGovernment ?? ''}
        prefix={<EDevlet />}
        hideBorder
        onPress={() => goToUrl(eDevletUrl)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.background4, padding: SPACES.s, borderRadius: 9 },
});
