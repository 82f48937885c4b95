/*
 * Shows a sheet listing six social networks, where pressing a row opens the supplier's page on
 * that network. The record comes in through `data`, an effect turns it into rows kept in state,
 * and the sheet draws those rows. Opening goes another way: the owner calls `showModal` on the
 * ref, which reaches the frame's `open`, and the header's close button calls `close` on the same
 * frame. The two paths do not wait for each other, so a sheet opened before the first record shows
 * an empty box.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Facebook, Instagram, Linkedin, Spotify, Twitter, Youtube } from './SocialIcons';
import type { SocialChannels } from '../../services/api/types';
import { COLORS, padding, SPACES } from '../../theme';
import SheetCloseButton from '../BottomSheet/SheetCloseButton';
import SheetFrame, { SheetScrollView } from '../BottomSheet/SheetFrame';
import type { SheetFrameHandle } from '../BottomSheet/types';
import { goToUrl } from '../links';
import ListButton from '../Picker/ListButton';
import Text from '../Text';

export interface SocialMediaModalProps {
  /** The `social` part of the supplier's contact record. */
  data?: SocialChannels | null;
}

export interface SocialMediaModalHandle {
  showModal(): void;
}

interface SocialRow {
  label: string;
  /**
   * Left as `unknown`, so the press handler has to check that it is a string before using it.
   */
  url: unknown;
  icon: ReactNode;
}

/**
 * Gives the same six rows in the same order whatever the record holds; a network without an
 * address keeps its row.
 */
function rowsOf(data: SocialChannels): SocialRow[] {
  return [
    { label: 'Facebook', url: data.facebook, icon: <Facebook /> },
    { label: 'Instagram', url: data.instagram, icon: <Instagram /> },
    { label: 'X', url: data.twitter, icon: <Twitter /> },
    { label: 'Linkedin', url: data.linkedin, icon: <Linkedin /> },
    { label: 'Youtube', url: data.youtube, icon: <Youtube /> },
    { label: 'Spotify', url: data.spotify, icon: <Spotify /> },
  ];
}

/** The supplier's social-network pages in a sheet; the owner opens it with `showModal`. */
const SocialMediaModal = forwardRef<SocialMediaModalHandle, SocialMediaModalProps>(function SocialMediaModal(
  { data },
  ref,
) {
  const { t } = useTranslation();
  const sheet = useRef<SheetFrameHandle>(null);
  // Rows follow the latest record given; an absent record leaves the last rows in place.
  const [rows, setRows] = useState<SocialRow[]>([]);
  useEffect(() => {
    // The effect compares `data` by identity: a new object rebuilds the rows, while a record
    // changed in place goes unnoticed.
    if (data) setRows(rowsOf(data));
  }, [data]);

  // The handle reads `sheet.current` when called, so it can be built once with no dependencies;
  // with no frame mounted the call does nothing.
  useImperativeHandle(ref, () => ({ showModal: () => sheet.current?.open() }), []);

  // Keys by index hold because the rows never change order. With six rows, index 5 (Spotify) is
  // the last and drops its border.
  return (
    <SheetFrame ref={sheet} sizing="fixed" stopShare={0.6} testID="social-media-sheet">
      <View style={styles.header}>
        <Text FontStyle="m" fontType="bold" style={styles.title} accessibilityRole="header">
          {t('socialMediaModal.title')}
        </Text>
        <SheetCloseButton
          testID="social-media-sheet-close"
          onPress={() => sheet.current?.close()}
          style={styles.close}
        />
      </View>
      <SheetScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.box}>
          {rows.map((row, index) => (
            <ListButton
              key={index}
              testID={`social-media-row-${index}`}
              label={row.label}
              prefix={row.icon}
              suffix={null}
              hideBorder={index === rows.length - 1}
              onPress={() => goToUrl(typeof row.url === 'string' ? row.url : '')}
            />
          ))}
        </View>
      </SheetScrollView>
    </SheetFrame>
  );
});

export default SocialMediaModal;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: padding,
    paddingLeft: padding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  title: { flex: 1 },
  close: { marginHorizontal: SPACES.l },
  content: { paddingHorizontal: padding, paddingBottom: padding },
  box: {
    padding: SPACES.m,
    marginVertical: padding,
    borderRadius: 10,
    backgroundColor: COLORS.background4,
  },
});
