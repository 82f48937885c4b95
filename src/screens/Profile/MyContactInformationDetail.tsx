/*
 * Shows the signed-in user's phone and e-mail as read-only fields and leads to the edit form. The
 * values come from the auth context on each render, so a change the edit form writes to the
 * session appears here without another request. One transparent pressable covers both fields and
 * their pencil icons. It is sized by the plain `View` around them, so the header and the empty
 * space below do not react to a press.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import LargeHeader from '../../components/Header/LargeHeader';
import { Edit } from '../../components/icons/CommonIcons';
import { TextField } from '../../components/TextField';
import { AuthContext } from '../../context/AuthContext';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { formatPhoneNumber } from '../../services/helpers';
import { asText } from '../../services/helpers/narrow';
import { COLORS, padding } from '../../theme';

/** The mobile phone and e-mail on record; a press anywhere on them opens the edit form. */
export default function MyContactInformationDetail() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The user may be absent, hence the optional chaining below; the screen then still renders its
  // two fields.
  const { user } = useContext(AuthContext);
  // Formatted the same way as the edit form's starting value, so the number looks alike on both
  // screens. The result is used twice, in the field and in the label of the covering pressable,
  // which reads both values aloud as a single button.
  const phone = formatPhoneNumber(asText(user?.mobilePhone));
  const email = asText(user?.email);

  return (
    <View style={styles.root} testID="my-contact-information-detail">
      <LargeHeader title={t('myContactInformationDetail.headerTitle')} text={t('myContactInformationDetail.headerSubTitle')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          {/* The fields only show the values; the layer over them takes every touch, so they never get focus. */}
          <View pointerEvents="none">
            <TextField
              testID="contact-detail-phone"
              label={t('myContactInformationDetail.phoneNumber')}
              value={phone}
              editable={false}
              focusable={false}
              tabIndex={-1}
              rightComponent={<Edit />}
            />
            <TextField
              testID="contact-detail-email"
              label={t('myContactInformationDetail.eMail')}
              value={email}
              editable={false}
              focusable={false}
              tabIndex={-1}
              rightComponent={<Edit />}
            />
          </View>
          <Pressable
            testID="contact-detail-area"
            accessibilityRole="button"
            accessibilityLabel={`${t('myContactInformationDetail.phoneNumber')} ${phone}, ${t('myContactInformationDetail.eMail')} ${email}`}
            onPress={() => navigation.navigate('MyContactInformationEdit')}
            style={StyleSheet.absoluteFill}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background },
  content: { padding },
});
