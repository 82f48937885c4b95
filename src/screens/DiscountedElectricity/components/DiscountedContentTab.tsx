/*
 * Draws the offer's title and image in the shared campaign frame, with the HTML text below when
 * there is a non-empty string to show. Link presses in that text go to openWebLink.
 */
import { useWindowDimensions, View } from 'react-native';

import { HtmlView, type HtmlStyle } from '../../../components/Html';
import { openWebLink } from '../../../components/Html/openWebLink';
import { COLORS, FONT_FAMILY, padding, Typography } from '../../../theme';
import ContentTabFrame from '../../Campaign/components/ContentTabFrame';

export interface DiscountedContentTabProps {
  title?: string;
  /** The back end's text, which may carry markup; anything but a text is shown as nothing. */
  content?: unknown;
  uri?: string;
}

const baseStyle: HtmlStyle = { ...Typography.x, fontFamily: FONT_FAMILY.regular, color: COLORS.black };

export default function DiscountedContentTab({ title, content, uri }: DiscountedContentTabProps) {
  const { width } = useWindowDimensions();
  // The width leaves out the screen's padding on both sides: 390 with a padding of 16 gives 358.
  // Zero is the lower bound.
  return (
    <ContentTabFrame title={title} uri={uri}>
      {typeof content === 'string' && content ? (
        <View testID="discounted-content-text">
          <HtmlView html={content} contentWidth={Math.max(0, width - 2 * padding)} baseStyle={baseStyle} onLinkPress={openWebLink} />
        </View>
      ) : null}
    </ContentTabFrame>
  );
}
