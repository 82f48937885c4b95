import { useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleDeclaration } from 'react-native-render-html';

import { FONT_FAMILY } from '../../theme';

export type HtmlStyle = MixedStyleDeclaration;

export interface HtmlViewProps {
  html: string;
  contentWidth: number;
  baseStyle: HtmlStyle;
  /** Called with the link's address as written; the caller decides what may open. */
  onLinkPress: (href: string) => void;
}

// The app's fonts are known to the renderer, and its texts do not scale, as every text of the app.
const systemFonts = [...defaultSystemFonts, ...Object.values(FONT_FAMILY)];
const textProps = { allowFontScaling: false };

/** The HTML renderer with the app's fonts and text settings. */
export default function HtmlView({ html, contentWidth, baseStyle, onLinkPress }: HtmlViewProps) {
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: GestureResponderEvent, href: string) => onLinkPress(href) } }),
    [onLinkPress],
  );
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      defaultTextProps={textProps}
      renderersProps={renderersProps}
    />
  );
}
