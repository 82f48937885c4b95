import { Text, useWindowDimensions, type TextStyle } from 'react-native';

import { openURL } from '../../platform/urlOpener';
import { FONT_FAMILY, normalize, SPACES } from '../../theme';
import { HtmlView, type HtmlStyle } from '../Html';
import { collapseWhitespace, hasMarkup, isWebLink } from './html';

export interface DialogHtmlProps {
  text: string;
  /** True only for the app's own fixed markup; any other text is shown literally. */
  trustedHtml?: boolean;
}

const baseStyle: HtmlStyle = {
  textAlign: 'center',
  fontSize: normalize(17),
  fontWeight: '500',
  fontFamily: FONT_FAMILY.regular,
  paddingTop: SPACES.padding,
};

// The same look for a text drawn without the renderer.
const textStyle = baseStyle as TextStyle;

function openWebLink(href: string) {
  // A dialog text may carry a link; only web pages open from it.
  if (isWebLink(href)) void openURL(href.trim()).catch(() => undefined);
}

/**
 * A dialog's text. Only the app's own text with markup in it goes through the
 * HTML renderer; any other text is drawn as the renderer would show it (blanks
 * collapsed), without it, so a dialog such as the offline one needs nothing
 * loaded to appear.
 */
export default function DialogHtml({ text, trustedHtml = false }: DialogHtmlProps) {
  const { width } = useWindowDimensions();
  if (!trustedHtml || !hasMarkup(text)) {
    return (
      <Text allowFontScaling={false} style={textStyle}>
        {collapseWhitespace(text)}
      </Text>
    );
  }
  return <HtmlView html={text} contentWidth={width * 0.8} baseStyle={baseStyle} onLinkPress={openWebLink} />;
}
