/*
 * Lets the customer mark a language and applies it only on save. A press on a row changes local
 * state alone; saving first stores the language for requests and then switches the interface. If
 * the first step fails, an error is shown and the interface keeps its language, so the two do not
 * drift apart.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { showErrorAlert } from '../../components/Alert';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import ListItemWithRadioBtn from '../../components/ListItemWithRadioBtn';
import type { Language } from '../../i18n';
import { updateStorageHeader } from '../../services/storage';
import { COLORS, padding } from '../../theme';

/**
 * Each code also builds a translation key and a test id, so a new language needs a matching
 * `language.<code>` text.
 */
export const LANGUAGES: readonly Language[] = ['tr', 'en'];

/** Switches the interface and the request language between Turkish and English. */
export default function ChangeLanguage() {
  const { t, i18n } = useTranslation();
  // Starts at the active language, which keeps the save button disabled until another row is
  // marked.
  const [chosen, setChosen] = useState<string>(i18n.language);
  const [busy, setBusy] = useState(false);

  const save = async () => {
    setBusy(true);
    try {
      // The request language first: a screen drawn in the new language must not ask in the old one.
      await updateStorageHeader('lang', chosen);
    } catch {
      // This path returns before the second `try`, so its `finally` never runs and the busy state
      // has to be cleared here.
      setBusy(false);
      showErrorAlert();
      return;
    }
    try {
      await i18n.changeLanguage(chosen);
    } finally {
      // Runs whether or not the switch succeeds, so the button cannot stay busy.
      setBusy(false);
    }
  };

  return (
    <View style={styles.root} testID="change-language">
      <Header title={t('language.header')} />
      <View style={styles.list} accessibilityRole="radiogroup">
        {LANGUAGES.map((code) => (
          <ListItemWithRadioBtn
            key={code}
            testID={`language-row-${code}`}
            title={t(`language.${code}`)}
            isSelected={chosen === code}
            onPress={() => setChosen(code)}
          />
        ))}
      </View>
      <View style={styles.footer}>
        <Button
          testID="change-language-save"
          disabled={chosen === i18n.language}
          laoding={busy}
          onPress={() => void save()}
        >
          {t('save')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background },
  list: { flex: 1, paddingHorizontal: padding, paddingTop: padding },
  footer: { paddingBottom: padding },
});
