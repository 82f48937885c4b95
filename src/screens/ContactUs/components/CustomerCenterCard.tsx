/*
 * Draws the details of one customer centre as a floating card above the map, along with the two
 * icons used in its footer. The parent owns the state: it passes the record and the visible flag,
 * and the backdrop, the back button, Escape and the appointment link only call onClosePress, so
 * the card goes away when the parent changes those props. While it is open, an effect holds the
 * back and keyboard listeners and drops them on close. Calling the number or asking for directions
 * does not close the card.
 */
import { Portal } from '@gorhom/portal';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Path } from 'react-native-svg';

import { AppIcon, RightChevron2 } from '../../../components/icons/CommonIcons';
import { createIcon } from '../../../components/icons/createIcon';
import { callPhone, openNativeMap } from '../../../components/links';
import Text from '../../../components/Text';
import { navigate } from '../../../navigation/navigationRef';
import type { CustomerCenter } from '../../../services/api/types';
import { COLORS, padding, SPACES } from '../../../theme';

const BRAND = '#d41c64';

export const Location = createIcon('Location', {
  kind: 'spread',
  width: 18,
  height: 18,
  viewBox: '0 0 18 18',
  // After Z the pen is back at 17,1, so the relative "m-9 8.4" starts the inner outline at 8,9.4;
  // the even-odd rule leaves that inner shape unfilled.
  draw: () => <Path d="M17 1 1 7.6l6.6 2.8L10.4 17Zm-9 8.4L4.4 7.8l9.3-3.9-3.9 9.3Z" fill={BRAND} fillRule="evenodd" />,
});

export const Calendar = createIcon('Calendar', {
  kind: 'spread',
  width: 18,
  height: 18,
  viewBox: '0 0 18 18',
  // The day squares step by relative moves: x 3.5, 8 and 12.5 at y 8, then 9 back and 4 down for
  // the row at y 12. They lie inside the cut-out page, where the even-odd rule fills them again.
  draw: () => (
    <Path
      d="M5 0h1.5v2h5V0H13v2h3a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h3Zm-3 6.5V16h14V6.5ZM3.5 8h2v2h-2Zm4.5 0h2v2H8Zm4.5 0h2v2h-2Zm-9 4h2v2h-2Zm4.5 0h2v2H8Zm4.5 0h2v2h-2Z"
      fill={BRAND}
      fillRule="evenodd"
    />
  ),
});

export interface CustomerCenterCardProps {
  visible: boolean;
  /**
   * An effect dependency: a function made anew on every parent render removes and adds the
   * listeners again each time while the card is open.
   */
  onClosePress: () => void;
  data?: CustomerCenter | null;
}

/**
 * A field that is missing or not a string becomes '', so its row shows the label with an empty
 * value instead of "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Measured once: the card keeps its width while the screen is shown.
const CARD_WIDTH = Dimensions.get('window').width * 0.9;

/** The open centre's card, over the map without dimming; a tap outside it or the back button closes it. */
export default function CustomerCenterCard({ visible, onClosePress, data }: CustomerCenterCardProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // One boolean for both conditions, so the effect follows whether a card is open, not which one:
  // swapping one centre for another keeps the listeners.
  const open = visible && !!data;

  // The system back button (Escape in the browser) closes the card, not the screen.
  useEffect(() => {
    if (!open) return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClosePress();
      // True marks the press as handled; otherwise React Native passes it on to handlers
      // registered earlier and then to its default action.
      return true;
    });
    if (Platform.OS !== 'web' || typeof document === 'undefined') return () => back.remove();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClosePress();
    };
    document.addEventListener('keydown', onKey);
    // The cleanup needs the very onKey function that was added, since the browser removes a
    // listener by identity.
    return () => {
      back.remove();
      document.removeEventListener('keydown', onKey);
    };
  }, [open, onClosePress]);

  // Must stay below the hooks, which have to run in the same order on every render, closed card or
  // not.
  if (!data || !visible) return null;

  // The casts only satisfy the type checker; the coordinates are passed on exactly as the record
  // holds them.
  const directions = () => openNativeMap(data.latitude as number | string, data.longitude as number | string, text(data.name));
  const appointment = () => {
    // Closes first, because the card lies in a portal above the screens and is not tied to this
    // screen's place in the layout.
    onClosePress();
    navigate('Randevu');
  };

  return (
    // Over the whole screen, header included; the map below takes no touches while it is open.
    <Portal>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          testID="customer-center-card-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClosePress}
        />
        <View
          style={[styles.card, { marginBottom: insets.bottom || SPACES.xxl }]}
          testID="customer-center-card"
        >
          <AppIcon />
          <View style={styles.row}>
            <Text FontStyle="x">{`${t('customerCenters.card.address')}: `}</Text>
            <Text FontStyle="x" fontType="semiBold" style={styles.grow}>
              {text(data.address)}
            </Text>
          </View>
          <View style={styles.row}>
            <Text FontStyle="x">{`${t('customerCenters.card.phone')}:`}</Text>
            <Text
              FontStyle="x"
              fontType="semiBold"
              color={COLORS.primary}
              style={styles.phone}
              accessibilityRole="link"
              testID="customer-center-card-phone"
              onPress={() => callPhone(text(data.phoneNumber))}
            >
              {text(data.phoneNumber)}
            </Text>
          </View>
          <View style={styles.row}>
            <View>
              <Text FontStyle="x">{t('customerCenters.card.weekday')}</Text>
              <Text FontStyle="x">{t('customerCenters.card.weekend')}</Text>
            </View>
            <View style={styles.grow}>
              <Text FontStyle="x" fontType="semiBold">{`: ${text(data.weekdayWorkingHours)}`}</Text>
              <Text FontStyle="x" fontType="semiBold">{`: ${text(data.weekendWorkingHours)}`}</Text>
            </View>
          </View>
          <View style={styles.footer}>
            <Pressable style={styles.action} accessibilityRole="button" testID="customer-center-directions" onPress={directions}>
              <Location />
              <Text FontStyle="x" color={COLORS.primary}>
                {t('customerCenters.card.directions')}
              </Text>
              <RightChevron2 />
            </Pressable>
            <View style={styles.divider} />
            <Pressable style={styles.action} accessibilityRole="button" testID="customer-center-appointment" onPress={appointment}>
              <Calendar />
              <Text FontStyle="x" color={COLORS.primary}>
                {t('customerCenters.card.makeAnAppointmentOnline')}
              </Text>
              <RightChevron2 />
            </Pressable>
          </View>
        </View>
      </View>
    </Portal>
  );
}

/**
 * The layer pushes the card to the bottom edge, and the card's margin lifts it by the safe-area
 * inset, or by SPACES.xxl where that inset is 0. A window 400 wide gives a card of 360.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', alignItems: 'center' },
  card: {
    width: CARD_WIDTH,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding,
    gap: 12,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
  phone: { textDecorationLine: 'underline' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: COLORS.border },
});
