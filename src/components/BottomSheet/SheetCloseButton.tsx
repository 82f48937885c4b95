/*
 * A small round X that reports a press and leaves the closing to its caller, with its spoken name
 * taken from the translations.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { sheetStyles } from './sheetStyles';
import { X } from '../icons/CommonIcons';

export default function SheetCloseButton({
  onPress,
  style,
  testID = 'sheet-close-button',
}: {
  onPress: () => void;
  /**
   * Comes after the shared look, so its values win where both set one.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      hitSlop={8}
      onPress={onPress}
      style={[sheetStyles.closeButton, style]}
    >
      <X width={11} height={11} fill="#979797" />
    </Pressable>
  );
}
