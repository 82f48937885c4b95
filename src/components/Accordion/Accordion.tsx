/*
 * Draws a titled row that unfolds its content when pressed. The open flag lives in the component
 * and drives the background, the icon, the accessibility state and whether the body is mounted at
 * all. Text content goes through the HTML view, whose link presses are filtered here before they
 * reach the platform's opener.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { canOpenURL, openURL } from '../../platform/urlOpener';
import { COLORS, FONT_FAMILY, SPACES, Typography } from '../../theme';
import { HtmlView, type HtmlStyle } from '../Html';
import { Plus, X } from '../icons/CommonIcons';
import { isWebLink } from '../Overlay/html';
import Text from '../Text';

export interface AccordionProps {
  title?: string;
  /** A text is rendered as HTML (plain text included); an element is drawn as it is. */
  content?: string | ReactNode;
  testID?: string;
}

const baseStyle: HtmlStyle = {
  ...Typography.x,
  fontFamily: FONT_FAMILY.regular,
  color: COLORS.black,
};

/**
 * Asks the platform first, so an address it cannot open is dropped silently.
 */
async function openLink(url: string): Promise<void> {
  if (await canOpenURL(url)) await openURL(url);
}

/**
 * The address is trimmed, so one with spaces around it still opens. A rejected open is swallowed
 * because the press handler has nobody to report it to.
 */
function openWebLink(href: string) {
  // Back-end texts may carry links; only web pages open from them.
  if (isWebLink(href)) openLink(href.trim()).catch(() => undefined);
}

export default function Accordion({ title, content, testID = 'accordion' }: AccordionProps) {
  const [open, setOpen] = useState(false);
  // Follows window changes. The HTML body gets this width less the padding on both sides, held at
  // 0 when the window is narrower than that.
  const { width } = useWindowDimensions();

  return (
    <View testID={testID} style={[styles.column, { backgroundColor: open ? COLORS.backgroundGray : COLORS.white }]}>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((current) => !current)}
        style={styles.header}
      >
        <Text FontStyle="x" fontType="bold" style={styles.title}>
          {title}
        </Text>
        {open ? <X width={10} height={10} /> : <Plus width={12} height={12} />}
      </Pressable>
      {open ? (
        <View testID={`${testID}-body`}>
          {typeof content === 'string' ? (
            <HtmlView
              html={content}
              contentWidth={Math.max(0, width - 2 * SPACES.padding)}
              baseStyle={baseStyle}
              onLinkPress={openWebLink}
            />
          ) : (
            content
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    paddingVertical: 18,
    paddingHorizontal: SPACES.padding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
    gap: SPACES.m,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingRight: 12 },
});
