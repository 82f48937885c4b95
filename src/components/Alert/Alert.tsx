/*
 * Draws one alert as a modal box over a dimmed backdrop, fading it in and out. Visibility belongs
 * to the host; this component keeps only the opacity and a mounted flag that holds the modal open
 * until the closing fade has ended. Buttons, and the backdrop where it is allowed, close by
 * calling the host's onHide, and the changed isVisible then starts the fade.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { AlertButton, AlertState } from './types';
import { i18n } from '../../i18n';
import { COLORS, padding, SPACES } from '../../theme';
import { useDialogName } from '../DialogName';
import { Info, Success, Warning } from '../icons/StatusIcons';
import Text from '../Text';

/**
 * Length of each fade in milliseconds, the same for opening and closing.
 */
export const ALERT_FADE_MS = 200;

// Measured once: the box keeps its width when the window changes later.
const BOX_WIDTH = Dimensions.get('window').width * 0.7;

export interface AlertProps extends AlertState {
  isVisible: boolean;
  /** The host's closing operation (hide, then the record's own `onHide`). */
  onHide: () => void;
}

/**
 * A missing or unknown icon draws nothing, and the box simply starts with its title.
 */
function StatusIcon({ icon }: { icon: AlertState['icon'] }) {
  if (icon === 'success') return <Success />;
  if (icon === 'warning') return <Warning />;
  if (icon === 'info') return <Info />;
  return null;
}

/**
 * Anything but the two named colours falls back to black, undefined included.
 */
function labelColour(textColor: AlertButton['textColor']): string {
  if (textColor === 'primary') return COLORS.primary;
  if (textColor === 'caption') return COLORS.black40;
  return COLORS.black;
}

/**
 * An empty list counts as no buttons, the same as a missing one. The type guard lets the caller
 * use the list without a further check.
 */
function hasButtons(buttons: AlertState['buttons']): buttons is AlertButton[] {
  return Array.isArray(buttons) && buttons.length > 0;
}

export default function Alert({
  isVisible,
  onHide,
  title,
  content,
  icon,
  buttons,
  isBackdropPress = false,
  customStyles,
  customTitleStyles,
  customContentStyles,
}: AlertProps) {
  // The host sits outside any provider: read the global instance.
  const { t } = useTranslation(undefined, { i18n });
  // The initializer runs once, so a single value lives through all renders. It starts at 0, so an
  // alert that is visible from the start still fades in.
  const [opacity] = useState(() => new Animated.Value(0));
  // The window stays open through the closing fade.
  const [mounted, setMounted] = useState(isVisible);
  // Set while rendering, so React renders again at once with the window open. The check on mounted
  // keeps this from looping.
  if (isVisible && !mounted) setMounted(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: ALERT_FADE_MS,
      useNativeDriver: false,
    });
    // Stopping a fade also calls this, with finished false. An alert shown again during its
    // closing fade therefore stays mounted; only a completed closing fade takes the window down.
    fade.start(({ finished }) => {
      if (finished && !isVisible) setMounted(false);
    });
    // A change of visibility stops the running fade, and the next one continues from the opacity
    // reached so far.
    return () => fade.stop();
  }, [isVisible, opacity]);

  // The dialog is named by its title, or by its content if that is a text. With neither, no name
  // is passed.
  const named = useDialogName(title || (typeof content === 'string' ? content : undefined));
  const withButtons = hasButtons(buttons);
  // Without buttons the backdrop closes even if isBackdropPress is false. With buttons it closes
  // only if that flag is set.
  const backdropCloses = isBackdropPress || !withButtons;
  // An alert is never drawn without a way out that the customer can see.
  const shownButtons: AlertButton[] = withButtons ? buttons : [{ text: t('ok'), textColor: 'primary' }];
  // The backdrop stays pressable in both cases, so the rule is checked here and a press outside a
  // box that demands a choice does nothing.
  const onBackdropPress = () => {
    if (backdropCloses) onHide();
  };

  // The system's close request, such as Android's back button, is ignored on purpose by the empty
  // handler. While fading out, the layer takes no touches, so a second tap cannot run a button's
  // action again. Button keys include the index, so two buttons with the same text do not clash.
  return (
    <Modal
      transparent
      visible={mounted}
      animationType="none"
      onRequestClose={() => undefined}
      ref={named}
    >
      <Animated.View style={[styles.layer, { opacity }]} pointerEvents={isVisible ? 'auto' : 'none'}>
        {/* Without buttons the backdrop is the only way out, so a screen reader gets it as a close button. */}
        <Pressable
          testID="alert-backdrop"
          accessible={backdropCloses}
          focusable={backdropCloses}
          aria-hidden={!backdropCloses}
          accessibilityRole={backdropCloses ? 'button' : undefined}
          accessibilityLabel={backdropCloses ? t('close') : undefined}
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
        />
        <View testID="alert-box" accessibilityRole="alert" style={[styles.box, customStyles]}>
          <View style={styles.contentBlock}>
            <StatusIcon icon={icon} />
            {title ? (
              <Text FontStyle="m" fontType="semiBold" textAlign="center" style={customTitleStyles}>
                {title}
              </Text>
            ) : null}
            {typeof content === 'string' ? (
              <Text FontStyle="xs" textAlign="center" style={customContentStyles}>
                {content}
              </Text>
            ) : (
              content
            )}
          </View>
          <View style={styles.buttonRow}>
            {shownButtons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                style={[styles.button, index > 0 && styles.divider]}
                onPress={() => {
                  // Close first; the action runs at once, without waiting for the fade.
                  onHide();
                  // The action is optional: a button without one, like the default button, only
                  // closes.
                  button.onPress?.();
                }}
              >
                <Text FontStyle="x" fontType="bold" textAlign="center" color={labelColour(button.textColor)}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
}

/**
 * The layer fills the window and centres the box. Buttons share the row's width equally, and the
 * divider is drawn on the left of every button but the first.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.transparentBG,
  },
  box: {
    width: BOX_WIDTH,
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderRadius: 10,
    overflow: 'hidden',
  },
  contentBlock: {
    paddingHorizontal: padding,
    paddingVertical: SPACES.xxl,
    gap: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonRow: {
    flexDirection: 'row',
    paddingHorizontal: padding,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
  button: {
    flex: 1,
    paddingVertical: SPACES.l,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: COLORS.border,
  },
});
