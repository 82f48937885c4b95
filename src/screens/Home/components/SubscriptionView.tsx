/*
 * Offers starting or ending a subscription, for a home or for a business. A two-part switch sets
 * the kind, which is the one piece of state; the two rows below read it at the moment they are
 * pressed and open the matching guide. Switching the kind therefore changes where the rows lead
 * but not what they look like.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BusinessTab, HomeTab, RightChevron } from '../../../components/icons/CommonIcons';
import Text from '../../../components/Text';
import { navigate } from '../../../navigation/navigationRef';
import { COLORS, normalize, padding } from '../../../theme';

/**
 * These values also end up in the testIDs of the two halves, for example "subscription-kind-home".
 */
export type SubscriptionKind = 'home' | 'business';

/** The guide the rows open: the kind picks the screen, the row the tab. */
export function openSubscriptionGuide(kind: SubscriptionKind, type: 'newSub' | 'endSub'): void {
  // With "business" and "endSub" this opens BusinessSubscription with type "endSub". The else
  // branch takes whatever is not "home", so a third kind would land on the business screen unless
  // it gets its own branch.
  if (kind === 'home') navigate('HomeSubscription', { type });
  else navigate('BusinessSubscription', { type });
}

export default function SubscriptionView() {
  const { t } = useTranslation();
  // Starts on home, so the rows have a valid target before the switch is touched. The choice is
  // local and is lost when this view unmounts.
  const [kind, setKind] = useState<SubscriptionKind>('home');

  // A plain function called during render, not a component: it closes over the current kind, and
  // React sees the two pressables directly. Defined as a component in here, it would be a new type
  // on each render and remount its contents.
  const half = (value: SubscriptionKind, label: string) => {
    const selected = kind === value;
    // The icon follows the half's own value, whereas color, weight and size follow the selection.
    // Pressing the half already selected sets the same kind and changes nothing.
    const Icon = value === 'home' ? HomeTab : BusinessTab;
    return (
      <Pressable
        testID={`subscription-kind-${value}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => setKind(value)}
        style={[styles.half, selected ? styles.selected : null]}
      >
        <Icon color={selected ? COLORS.primary : COLORS.border} />
        <Text
          fontType={selected ? 'bold' : 'regular'}
          color={selected ? COLORS.primary : COLORS.black}
          style={{ fontSize: normalize(selected ? 15 : 14) }}
        >
          {label}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.root} testID="subscription-view">
      <Text fontType="bold" style={styles.heading} accessibilityRole="header">
        {t('home.subscriptionView.abonelikIslemleri')}
      </Text>
      <View style={styles.toggle} accessibilityRole="tablist">
        {half('home', t('home.subscriptionView.eviniz'))}
        {half('business', t('home.subscriptionView.isYeriniz'))}
      </View>
      <View style={styles.panel}>
        <Pressable
          testID="subscription-new"
          accessibilityRole="button"
          onPress={() => openSubscriptionGuide(kind, 'newSub')}
          style={[styles.row, styles.rowBorder]}
        >
          <Text fontType="bold" color={COLORS.primary} style={styles.rowText}>
            {t('home.subscriptionView.yeniAbonelikIslemler')}
          </Text>
          <RightChevron color={COLORS.primary} />
        </Pressable>
        <Pressable
          testID="subscription-end"
          accessibilityRole="button"
          onPress={() => openSubscriptionGuide(kind, 'endSub')}
          style={styles.row}
        >
          <Text fontType="semiBold" color={COLORS.placeholderColor} style={styles.rowText}>
            {t('home.subscriptionView.abonelikSonlandir')}
          </Text>
          <RightChevron color={COLORS.placeholderColor} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The selected half is lifted off the grey track in two ways: the shadow properties serve iOS, and
 * elevation serves Android. The row text takes the free width, so long labels wrap before they
 * reach the chevron.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: padding, marginTop: normalize(24) },
  heading: { fontSize: normalize(18) },
  toggle: {
    flexDirection: 'row',
    backgroundColor: COLORS.groupBG,
    borderRadius: 8,
    padding: 4,
    marginTop: normalize(12),
  },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: normalize(10),
    borderRadius: 8,
  },
  selected: {
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  panel: { backgroundColor: COLORS.background2, borderRadius: 8, marginTop: normalize(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(16),
  },
  rowBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border },
  rowText: { fontSize: normalize(15), flex: 1 },
});
