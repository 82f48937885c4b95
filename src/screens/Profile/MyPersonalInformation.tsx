/*
 * Lists the signed-in customer's identity data on a page without any input. The session's user and
 * user type pass through personalRows, which yields label and text pairs, and each pair becomes
 * one list item. Nothing is requested or saved here, so the page shows whatever the auth context
 * holds and changes along with it.
 */
import { useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import LargeHeader from '../../components/Header/LargeHeader';
import Text from '../../components/Text';
import { AuthContext } from '../../context/AuthContext';
import { COLORS, padding, SPACES } from '../../theme';
import PersonalInfoListItem from './components/PersonalInfoListItem';
import { personalRows } from './personalRows';

/** The identity data, which cannot be changed in the app. */
export default function MyPersonalInformation() {
  const { t, i18n } = useTranslation();
  const { user, userType } = useContext(AuthContext);
  // Stands in for t in the memo's dependencies, so a language switch rebuilds the labels.
  const language = i18n.language;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the labels follow the language
  const rows = useMemo(() => personalRows(user, userType, t), [user, userType, language]);

  // A row's position decides its shape. With three rows, index 0 gets the top radius, index 2 the
  // bottom radius and no border; a single row gets both radii. Labels double as React keys, so
  // they must differ within one list.
  return (
    <View style={styles.root} testID="my-personal-information">
      <LargeHeader title={t('myPersonalInformation.headerTitle')} text={t('myPersonalInformation.headerSubTitle')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text FontStyle="x" fontType="semiBold" style={styles.note}>
          {t('myPersonalInformation.title')}
        </Text>
        <View>
          {rows.map((row, index) => (
            <PersonalInfoListItem
              key={row.label}
              testID={`personal-row-${index}`}
              label={row.label}
              text={row.text}
              topRadius={index === 0}
              bottomRadius={index === rows.length - 1}
              border={index < rows.length - 1}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background },
  content: { padding },
  note: { marginBottom: SPACES.xl },
});
