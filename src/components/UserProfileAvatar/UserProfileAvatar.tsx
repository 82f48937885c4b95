/*
 * Shows a welcome block whose second line depends on the user in `AuthContext`. `displayName`
 * reduces the account to one string, and an empty result makes the component show the sign-in text
 * instead. Both variants sit in the same pressable, so the caller's `onPress` has to decide what a
 * press means for a signed-in user and for a guest.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthContext } from '../../context/AuthContext';
import type { CustomerAccount } from '../../services/api/types';
import { COLORS, normalize, SPACES } from '../../theme';
import { ProfileIcon } from '../icons/DrawerMenuIcons';
import Text from '../Text';

export interface UserProfileAvatarProps {
  onPress?: () => void;
}

/** The company of a business customer, else the person's name; "" without either. */
export function displayName(user: CustomerAccount | null | undefined): string {
  // The empty string is falsy, which the `name ||` fallback in the component relies on.
  if (!user) return '';
  // An empty company name counts as none and falls through to the person's name; the type checks
  // keep a value that is not text from being shown.
  if (typeof user.companyName === 'string' && user.companyName !== '') return user.companyName;
  return typeof user.nameSurname === 'string' ? user.nameSurname : '';
}

/** The greeting block: the brand mark, a welcome and the customer's name or the sign-in link. */
export default function UserProfileAvatar({ onPress }: UserProfileAvatarProps) {
  const { t } = useTranslation();
  const { user } = useContext(AuthContext);
  const name = displayName(user);
  // One scaled value gives width, height and, halved, the radius, so the shape stays a circle
  // whatever `normalize` returns.
  const size = normalize(70);

  return (
    <View style={styles.row} testID="user-profile-avatar">
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
        <ProfileIcon />
      </View>
      <View style={styles.lines}>
        <Text FontStyle="xs">{t('hosGeldiniz')}</Text>
        <Pressable testID="user-profile-avatar-name" accessibilityRole="button" onPress={onPress}>
          <Text FontStyle="s" fontType="bold" color={COLORS.primary}>
            {name || t('girisYap')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACES.xl },
  circle: {
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  lines: { flex: 1, marginLeft: SPACES.l },
});
