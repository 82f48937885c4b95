/*
 * Draws text in the theme's size and typeface, and draws nothing when there is no content. `Text`
 * turns its own props into a list of style layers and passes the remaining props on to the native
 * text, while `Title` is a preset built on it.
 */
import { type ReactNode, useMemo } from 'react';
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { COLORS } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fonts';
import { normalize, padding, Typography, type TypographyKey } from '../../theme/metrics';

export type FontType = 'regular' | 'semiBold' | 'bold';

export interface TextProps extends Omit<RNTextProps, 'style' | 'children'> {
  children?: ReactNode;
  /**
   * The empty string counts as unset and gives the `xs` size.
   */
  FontStyle?: TypographyKey | '';
  // Any other word falls back to the regular face.
  fontType?: FontType | (string & {});
  color?: string;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
}

function familyFor(fontType: string | undefined): TextStyle {
  if (fontType === 'bold') return { fontFamily: FONT_FAMILY.bold };
  if (fontType === 'semiBold') return { fontFamily: FONT_FAMILY.semiBold };
  return { fontFamily: FONT_FAMILY.regular };
}

/**
 * The number 0 counts as empty too. Values such as `true` or an empty array are not caught and
 * still produce a text element.
 */
function isEmpty(children: ReactNode): boolean {
  return children === undefined || children === null || children === false || children === '' || children === 0;
}

export default function Text({
  children,
  FontStyle,
  fontType,
  color,
  textAlign,
  style,
  testID = 'TextID',
  ...rest
}: TextProps) {
  // Has to stay above the early return: React needs the same hooks on each render, also when the
  // children turn empty.
  const family = useMemo(() => familyFor(fontType), [fontType]);
  if (isEmpty(children)) return null;

  // Later layers win; the caller's style comes last so it beats every prop.
  const layered: StyleProp<TextStyle> = [
    { color: COLORS.black },
    { ...Typography[FontStyle || 'xs'] },
    textAlign !== undefined ? { textAlign } : null,
    family,
    color !== undefined ? { color } : null,
    style,
  ];

  return (
    // Font scaling stays off whatever the caller passes: layouts are sized to the theme.
    <RNText {...rest} testID={testID} style={layered} allowFontScaling={false}>
      {children}
    </RNText>
  );
}

/**
 * Bold comes from `fontWeight` alone; with no `fontType` given, the family stays the regular one.
 */
const titleStyle: TextStyle = { fontSize: normalize(18), fontWeight: 'bold', paddingVertical: padding };

export function Title({ text }: { text?: string | null }) {
  if (!text) return null;
  return <Text style={titleStyle}>{text}</Text>;
}
