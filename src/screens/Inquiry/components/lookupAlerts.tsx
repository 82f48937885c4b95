import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { showAlert, showApiErrorAlert } from '../../../components/Alert';
import Text from '../../../components/Text';
import { i18n } from '../../../i18n';
import { textList } from '../../../i18n/textList';
import type { AppNavigation } from '../../../navigation/types';
import { setString } from '../../../platform/clipboard';
import { alert as systemAlert } from '../../../platform/systemAlert';
import { ApiError } from '../../../queries/envelope';
import { isRecord } from '../../../services/helpers/narrow';
import { COLORS, SPACES } from '../../../theme';

/** The server's own text of a failed request, when its answer carried one. */
export function serverMessage(error: unknown): string | undefined {
  return error instanceof ApiError ? error.serverMessage : undefined;
}

interface FailureTexts {
  close: string;
  tryAgain: string;
}

/**
 * A failure with the server's text offers to send again (the caller's `retry`, with the
 * form's values as they are then); one without it shows the general error alert.
 */
export function showLookupFailure(error: unknown, texts: FailureTexts, retry: () => void): void {
  const message = serverMessage(error);
  if (!message) {
    showApiErrorAlert(error);
    return;
  }
  showAlert({
    icon: 'warning',
    content: message,
    buttons: [
      { text: texts.close, textColor: 'caption' },
      { text: texts.tryAgain, textColor: 'primary', onPress: retry },
    ],
  });
}

interface SuccessAlert {
  title?: string;
  content: ReactNode;
  close: string;
  home: string;
  goHome: () => void;
}

export function showLookupSuccess({ title, content, close, home, goHome }: SuccessAlert): void {
  showAlert({
    icon: 'success',
    title,
    content,
    buttons: [
      { text: close, textColor: 'caption' },
      { text: home, textColor: 'primary', onPress: goHome },
    ],
  });
}

export interface CopyNumberProps {
  number: string;
  align: TextStyle['textAlign'];
  copyText: string;
  copiedText: string;
}

async function copyNumber(number: string, copiedText: string) {
  const copied = await setString(number).catch(() => false);
  // The result alert stays open beneath the system's own dialog.
  if (copied) systemAlert(i18n.t('success'), copiedText, i18n.t('ok'));
  else systemAlert(i18n.t('error'), i18n.t('alertErrorMessage'), i18n.t('ok'));
}

/** The number found, and under it the link that copies it. */
export function CopyNumberContent({ number, align, copyText, copiedText }: CopyNumberProps) {
  return (
    <View style={styles.column}>
      <Text testID="lookup-number" FontStyle="x" textAlign={align}>
        {number}
      </Text>
      <Text
        testID="lookup-copy"
        accessibilityRole="button"
        FontStyle="x"
        color={COLORS.blue}
        textAlign={align}
        style={styles.link}
        suppressHighlighting
        onPress={() => void copyNumber(number, copiedText)}
      >
        {copyText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: SPACES.xl, alignSelf: 'stretch' },
  link: { textDecorationLine: 'underline' },
});

export interface NumberFoundTexts {
  title: string;
  copy: string;
  copied: string;
  close: string;
  home: string;
}

/** The number an answer carries in `field`: a non-blank text or a number, else "". */
export function numberIn(answer: unknown, field: string): string {
  const value = isRecord(answer) ? answer[field] : undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : '';
}

/**
 * The number a lookup found, with its copy link; the second button leads home. An answer
 * without a number found nothing to show or copy: it is told as a failure.
 */
export function showNumberFound(
  number: string,
  align: TextStyle['textAlign'],
  texts: NumberFoundTexts,
  navigation: Pick<AppNavigation, 'navigate'>,
): void {
  if (number === '') {
    showApiErrorAlert(undefined);
    return;
  }
  showLookupSuccess({
    title: texts.title,
    content: <CopyNumberContent number={number} align={align} copyText={texts.copy} copiedText={texts.copied} />,
    close: texts.close,
    home: texts.home,
    goHome: () => goHome(navigation),
  });
}

/** The two texts of a two-element button list of the tables. */
export function buttonPair(list: unknown): [string, string] {
  const [first = '', second = ''] = textList(list);
  return [first, second];
}

/** Back to the home tab: the tab screens below are reused, never opened a second time. */
export function goHome(navigation: Pick<AppNavigation, 'navigate'>): void {
  navigation.navigate('Tabs', { screen: 'Home' }, { pop: true });
}
