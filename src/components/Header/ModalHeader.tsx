/*
 * Lays out a modal's header as three cells: an optional back button, a title and a text button
 * that calls `onCancel`. The left cell is drawn even without its button, so the title stays in the
 * middle. Back runs the caller's handler or else goes one step back in the history.
 */
import { useTranslation } from 'react-i18next';
import { Text as RNText, Pressable, StyleSheet, View } from 'react-native';

import { BackButton } from './BackButton';
import { BaseHeader, HEADER_ROW_HEIGHT } from './BaseHeader';
import { i18n } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { COLORS } from '../../theme/colors';
import { normalize } from '../../theme/metrics';

export interface ModalHeaderProps {
  /**
   * Off unless asked for, the opposite of `Header`.
   */
  showBack?: boolean;
  onPressBack?: () => void;
  title?: string;
  /**
   * The cell stays pressable when this is empty; its spoken name then falls back to the translated
   * `cancel`.
   */
  rightText?: string;
  onCancel?: () => void;
}

export function ModalHeader({ showBack = false, onPressBack, title, rightText, onCancel }: ModalHeaderProps) {
  const navigation = useAppNavigation();
  // The instance is passed in by hand, so the translation does not depend on a provider above this
  // header.
  const { t } = useTranslation(undefined, { i18n });

  // With no handler and no history the press does nothing; unlike `Header`, there is no reset to
  // the tab screens.
  const goBack = () => {
    if (onPressBack) {
      onPressBack();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  // Texts here use the platform text in the system font so they follow the phone's text size.
  return (
    <BaseHeader>
      <View style={styles.row}>
        <View testID="modalHeaderLeft" style={styles.side}>
          {showBack ? <BackButton onPress={goBack} /> : null}
        </View>
        <View style={styles.middle}>
          <RNText testID="modalHeaderTitle" accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </RNText>
        </View>
        <Pressable
          testID="modalHeaderCancel"
          accessibilityRole="button"
          // An empty text still needs a name a screen reader can say.
          accessibilityLabel={rightText || t('cancel')}
          onPress={onCancel}
          style={[styles.side, styles.right]}
        >
          <RNText numberOfLines={1} style={styles.rightText}>
            {rightText}
          </RNText>
        </Pressable>
      </View>
    </BaseHeader>
  );
}

/**
 * The cells share the width 2 : 7 : 2. On a row 390 wide the sides get about 71 each and the title
 * about 248, whatever the texts are.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', height: HEADER_ROW_HEIGHT },
  side: { flex: 2, height: HEADER_ROW_HEIGHT, justifyContent: 'center' },
  middle: { flex: 7, justifyContent: 'center' },
  right: { alignItems: 'center' },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: normalize(17), color: COLORS.black },
  rightText: { color: '#848484', fontSize: normalize(17), fontWeight: 'normal' },
});
