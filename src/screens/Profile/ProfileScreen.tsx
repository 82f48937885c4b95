/*
 * Shows the account menu and turns a pressed row into navigation or a sign-out. Rows come from
 * profileMenuList, whose titles serve as translation key, test ID and the value the switch decides
 * on, so a new title needs a case here to do anything. The token from the auth context decides
 * whether the avatar leads to sign-in.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { profileMenuList, type ProfileMenuTitle } from './profileMenuList';
import { Header } from '../../components/Header';
import ListItemWithIcon from '../../components/ListItemWithIcon';
import UserProfileAvatar from '../../components/UserProfileAvatar';
import { AuthContext } from '../../context/AuthContext';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { COLORS, padding } from '../../theme';

/** The account menu of a signed-in customer. */
export default function ProfileScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { token, signAuth } = useContext(AuthContext);

  // Asynchronous only for the sign-out row; the other rows navigate at once.
  const open = async (title: ProfileMenuTitle) => {
    switch (title) {
      case 'myPersonalInformation':
        navigation.navigate('MyPersonalInformation');
        break;
      case 'myContactInformationDetail':
        navigation.navigate('MyContactInformationDetail');
        break;
      case 'myContracts':
        navigation.navigate('MyContracts');
        break;
      case 'permissionsAndPrivacy':
        navigation.navigate('PermissionsAndPrivacy');
        break;
      // Going back waits for signAuth, so the page underneath is not returned to before the
      // session has been reset.
      case 'logout':
        // signAuth reports its own failure and resets the session in any case.
        await signAuth();
        navigation.goBack();
        break;
    }
  };

  // The avatar gets no press handler while a token exists; an empty token makes it open the
  // sign-in screen. The last menu row is drawn without a border.
  return (
    <View style={styles.root} testID="profile-screen">
      <Header title={t('account.myAccount')} />
      <ScrollView>
        <View style={styles.avatar}>
          <UserProfileAvatar onPress={token ? undefined : () => navigation.navigate('Auth')} />
        </View>
        {profileMenuList.map((item, index) => (
          <ListItemWithIcon
            key={item.title}
            testID={`profile-row-${item.title}`}
            leftIcon={item.icon}
            text={t(`account.${item.title}`)}
            showBorder={index < profileMenuList.length - 1}
            onPress={() => void open(item.title)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background },
  avatar: { paddingHorizontal: padding },
});
