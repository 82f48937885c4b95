import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthContext } from '../../context/AuthContext';
import { navigate } from '../../navigation/navigationRef';
import { SPACES, TABBAR_HEIGHT } from '../../theme/metrics';
import { Asistan } from '../icons/CommonIcons';

const HIDDEN_ON: readonly string[] = ['Splash', 'Assistant', 'Onboarding'];

const ICON_WIDTH = 85.278;
const ICON_HEIGHT = 79.944;

/** Where the button floats: its distance from the bottom of the screen. */
const buttonBottom = (bottomInset: number) => (bottomInset || SPACES.padding) + TABBAR_HEIGHT;

/**
 * The room a scrolling screen under the button leaves at its end, so that its
 * last controls can be scrolled clear of the button.
 */
export function useAssistantRoom(): number {
  const { bottom } = useSafeAreaInsets();
  return buttonBottom(bottom) + ICON_HEIGHT + SPACES.padding;
}

/** Whether the button shows on the focused route. */
export function showsAssistantOn(routeName: string | undefined): boolean {
  return !!routeName && !HIDDEN_ON.includes(routeName);
}

/** The floating button that opens the assistant; the last child of a screen's root, above the tab bar. */
export function AssistantButton() {
  const { t } = useTranslation();
  const { currentRouteName } = useContext(AuthContext);
  const { bottom } = useSafeAreaInsets();
  if (!showsAssistantOn(currentRouteName)) return null;

  return (
    <Pressable
      testID="assistant-button"
      accessibilityRole="button"
      accessibilityLabel={t('assistant.headerTitle')}
      onPress={() => navigate('Assistant')}
      style={[styles.button, { bottom: buttonBottom(bottom) }]}
    >
      <Asistan width={ICON_WIDTH} height={ICON_HEIGHT} />
    </Pressable>
  );
}

export default AssistantButton;

const styles = StyleSheet.create({
  button: { position: 'absolute', right: SPACES.padding, zIndex: 2 },
});
