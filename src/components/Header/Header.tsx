/*
 * Lays out a back button, a title and a right-hand component in one row inside `BaseHeader`. A
 * back press tries the caller's handler first, then the navigation history, then a reset to the
 * tab screens. A missing button or right component is replaced by a square of the same size as the
 * button, which keeps the title centred.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { resetTo } from '../../navigation/navigationRef';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { COLORS } from '../../theme/colors';
import { normalize, padding } from '../../theme/metrics';
import Text from '../Text';
import { BackButton } from './BackButton';
import { BaseHeader, HEADER_ROW_HEIGHT } from './BaseHeader';

export interface HeaderProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes the place of the empty square rather than sitting in it, so one wider than the square
   * narrows the title and shifts its centre.
   */
  rightComponent?: ReactNode;
  showBack?: boolean;
  /** Replaces the default back behaviour. */
  onPressBack?: () => void;
  /**
   * Has no default here: when left out, undefined is passed on and `BaseHeader` applies its own
   * default, which draws the border.
   */
  showBorder?: boolean;
  titleAlign?: TextStyle['textAlign'];
  textStyle?: StyleProp<TextStyle>;
}

// `cond && <Button/>` passes false: an empty right side of any kind keeps its square, so the title stays centred.
const isEmpty = (node: ReactNode) => node === undefined || node === null || typeof node === 'boolean' || node === '';

export function Header({
  title,
  style,
  rightComponent,
  showBack = true,
  onPressBack,
  showBorder,
  titleAlign = 'center',
  textStyle,
}: HeaderProps) {
  const navigation = useAppNavigation();

  // The caller's handler replaces the navigation entirely, so a screen that passes one must leave
  // by itself if it wants to.
  const goBack = () => {
    if (onPressBack) {
      onPressBack();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      // Opened as the only route (a web link): the way back is the tab screens.
      resetTo('Tabs');
    }
  };

  return (
    <BaseHeader style={style} showBorder={showBorder}>
      <View style={styles.row}>
        {showBack ? <BackButton onPress={goBack} /> : <View testID="test_showback_empty" style={styles.square} />}
        {title ? (
          <Text
            testID="headerTitle"
            accessibilityRole="header"
            fontType="bold"
            color={COLORS.black}
            textAlign={titleAlign}
            style={[styles.title, textStyle]}
          >
            {title}
          </Text>
        ) : null}
        {isEmpty(rightComponent) ? (
          <View testID="test_right_empty" style={[styles.square, styles.rightSquare]} />
        ) : (
          rightComponent
        )}
      </View>
    </BaseHeader>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  square: { width: HEADER_ROW_HEIGHT, height: HEADER_ROW_HEIGHT },
  rightSquare: { paddingRight: padding, alignItems: 'flex-end' },
  title: { flex: 1, fontSize: normalize(17) },
});
