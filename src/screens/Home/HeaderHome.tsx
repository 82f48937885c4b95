/*
 * Draws the bar at the top of the home screen: menu button, app icon and profile button. The
 * sign-in state from AuthContext decides what the profile button shows, what it is called and
 * where it leads, while the menu button only calls back to its owner. The spoken names live here
 * too and are exported, so that the side menu can share them.
 */
import { StatusBar } from 'expo-status-bar';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { userInitials } from './initials';
import { AppIcon, MenuIcon, Person } from '../../components/icons/CommonIcons';
import Text from '../../components/Text';
import { AuthContext } from '../../context/AuthContext';
import { navigate } from '../../navigation/navigationRef';
import { ANDROID_RIPPLE, COLORS, HEADER_HEIGHT } from '../../theme';

export interface HeaderHomeProps {
  onPressMenu: () => void;
}

// Spoken names of the two icon-only buttons; the icons carry no text of their own.
const TR_LABELS = { menu: 'Menü', profile: 'Profil' };
/**
 * Keys must equal the language code exactly: 'en' finds the English names, whereas a code such as
 * 'en-US' has no entry and falls back to Turkish.
 */
const LABELS: Record<string, { menu: string; profile: string }> = {
  tr: TR_LABELS,
  en: { menu: 'Menu', profile: 'Profile' },
};

/** The spoken names in a language, Turkish for any other; the side menu is named like its button. */
export const spokenLabels = (language: string) => LABELS[language] ?? TR_LABELS;

export default function HeaderHome({ onPressMenu }: HeaderHomeProps) {
  const { t, i18n } = useTranslation();
  const { isSignedIn, user } = useContext(AuthContext);
  const insets = useSafeAreaInsets();
  const labels = spokenLabels(i18n.language);
  // One value serves as the row height and as both sides of the two buttons, which keeps them
  // square and the icon centred between equal widths.
  const size = HEADER_HEIGHT();
  // Signed out, this is an empty string and userInitials is not called.
  const initials = isSignedIn ? userInitials(user) : '';

  // The top inset is padding on the outer bar, so the row keeps its full height beneath the status
  // bar. The profile name is trimmed because initials may be empty: in Turkish, 'AY' gives "Profil
  // AY", and an empty string gives "Profil" without a trailing space.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="header-home">
      <StatusBar style="dark" />
      <View style={[styles.row, { height: size }]}>
        <Pressable
          testID="header-home-menu"
          accessibilityRole="button"
          accessibilityLabel={labels.menu}
          android_ripple={ANDROID_RIPPLE}
          onPress={onPressMenu}
          style={[styles.square, { width: size, height: size }]}
        >
          <MenuIcon />
        </Pressable>
        <View style={styles.centre}>
          <AppIcon />
        </View>
        <Pressable
          testID="header-home-profile"
          accessibilityRole="button"
          accessibilityLabel={isSignedIn ? `${labels.profile} ${initials}`.trim() : t('girisYap')}
          onPress={() => (isSignedIn ? navigate('Profile') : navigate('Auth'))}
          style={[styles.square, { width: size, height: size }]}
        >
          {isSignedIn ? (
            <View style={styles.initials}>
              <Text FontStyle="xs" fontType="semiBold" color={COLORS.white} testID="header-home-initials">
                {initials}
              </Text>
            </View>
          ) : (
            <Person />
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.white,
    zIndex: 2,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center' },
  initials: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
