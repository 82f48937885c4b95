/*
 * Puts the side menu in a transparent modal, with the panel beside a dimmed area that closes it.
 * The parent owns the visible flag; the system's close request, the backdrop and the panel all
 * report back through the same closeMenu callback. The modal takes its spoken name from the labels
 * that the home header uses for its menu button.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useDialogName } from '../../components/DialogName';
import { COLORS } from '../../theme';
import LazyDrawerPanel from './components/DrawerPanel.lazy';
import { spokenLabels } from './HeaderHome';
import { configureRateUs } from './rateUs';

export interface DrawerViewProps {
  visible: boolean;
  closeMenu: () => void;
}

/** The side menu over the home screen; it starts the feedback service when it is created. */
export default function DrawerView({ visible, closeMenu }: DrawerViewProps) {
  const { t, i18n } = useTranslation();
  const named = useDialogName(spokenLabels(i18n.language).menu);
  // The empty dependency list ties this to mounting, so opening and closing the menu does not
  // repeat it.
  useEffect(() => {
    configureRateUs();
  }, []);

  // The panel is rendered only while visible, so its lazy code is not requested before the first
  // opening and its local state is lost at each close. Flex 7 against 3 gives the panel 70% of the
  // width.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={closeMenu}
      statusBarTranslucent
      ref={named}
    >
      <View style={styles.overlay} testID="drawer-view">
        <View style={styles.panel}>{visible ? <LazyDrawerPanel closeMenu={closeMenu} /> : null}</View>
        <Pressable
          testID="drawer-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={closeMenu}
          style={styles.dim}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, flexDirection: 'row' },
  panel: { flex: 7, backgroundColor: COLORS.white },
  dim: { flex: 3, backgroundColor: COLORS.transparentBG },
});
