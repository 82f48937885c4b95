import { useWindowDimensions, type GestureResponderEvent } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleDeclaration } from 'react-native-render-html';

import { openURL } from '../../platform/urlOpener';
import { FONT_FAMILY, normalize, SPACES } from '../../theme';
import { escapeHtml, isWebLink } from './html';

export interface DialogHtmlProps {
  text: string;
  /** True only for the app's own fixed markup; any other text is escaped first. */
  trustedHtml?: boolean;
}

const baseStyle: MixedStyleDeclaration = {
  textAlign: 'center',
  fontSize: normalize(17),
  fontWeight: '500',
  fontFamily: FONT_FAMILY.regular,
  paddingTop: SPACES.padding,
};

/** The renderer's fonts and text settings, shared by every HTML text of the app. */
export const htmlSystemFonts = [...defaultSystemFonts, ...Object.values(FONT_FAMILY)];
export const htmlTextProps = { allowFontScaling: false };

function openWebLink(_event: GestureResponderEvent, href: string) {
  // A dialog text may carry a link; only web pages open from it.
  if (isWebLink(href)) void openURL(href.trim()).catch(() => undefined);
}

const renderersProps = { a: { onPress: openWebLink } };

export default function DialogHtml({ text, trustedHtml = false }: DialogHtmlProps) {
  const { width } = useWindowDimensions();
  const html = trustedHtml ? text : escapeHtml(text);
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={width * 0.8}
      baseStyle={baseStyle}
      systemFonts={htmlSystemFonts}
      defaultTextProps={htmlTextProps}
      renderersProps={renderersProps}
    />
  );
}
