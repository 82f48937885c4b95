/*
 * Shows a document in a sheet over the current screen, with its title above and an approve button
 * below. The address is turned into a source for the viewer, which is mounted only while the modal
 * is visible. Closing and approving are both reported to the owner, who holds `visible`.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import PdfViewer, { type PdfSource } from '../../platform/pdfViewer';
import { COLORS } from '../../theme/colors';
import { SPACES } from '../../theme/metrics';
import { Button } from '../Button';
import { useDialogName } from '../DialogName';
import Text from '../Text';

export interface ModalContractProps {
  visible: boolean;
  title?: string;
  /** A "data:application/pdf;base64," address, or a web address of the document. */
  pdfUrl?: string;
  onConfirmForm: () => void;
  onHide: () => void;
}

const DATA_PREFIX = 'data:application/pdf;base64,';
/**
 * Height of the strip left above the sheet, which is also the area that closes the modal when
 * pressed; the sheet takes the rest.
 */
const BAND_HEIGHT = 100;

/**
 * Only the part after the prefix goes on as base64: "data:application/pdf;base64,AAAA" gives {
 * base64: "AAAA" }. Any other non-empty address is passed whole as `uri`, and a missing or empty
 * one gives null. The prefix must match exactly, so a data address with further parameters in it
 * also ends up as `uri`.
 */
export function pdfSourceOf(pdfUrl: string | undefined): PdfSource | null {
  if (!pdfUrl) return null;
  return pdfUrl.startsWith(DATA_PREFIX) ? { base64: pdfUrl.slice(DATA_PREFIX.length) } : { uri: pdfUrl };
}

/**
 * A document to read and approve, over the screen. It never closes itself:
 * the top band and the system back action call `onHide`, the button `onConfirmForm`.
 */
export default function ModalContract({ visible, title, pdfUrl, onConfirmForm, onHide }: ModalContractProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The same object is kept until the address changes, so a render for another reason does not
  // hand the viewer a new source.
  const source = useMemo(() => pdfSourceOf(pdfUrl), [pdfUrl]);
  // An empty title falls back to the approve text for the dialog's name, while the heading in the
  // sheet stays empty.
  const named = useDialogName(title || t('readAccept'));

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onHide} ref={named}>
      <View style={styles.root} testID="modal-contract">
        <Pressable
          testID="modal-contract-band"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={styles.band}
          onPress={onHide}
        />
        <View style={styles.sheet}>
          <Text FontStyle="s" fontType="bold" textAlign="center" accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          {visible ? <PdfViewer testID="modal-contract-pdf" source={source} style={styles.document} /> : null}
          <View style={{ paddingTop: SPACES.l, paddingBottom: SPACES.l + insets.bottom }}>
            <Button testID="modal-contract-confirm" onPress={onConfirmForm}>
              {t('readAccept')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.transparentBG },
  band: { height: BAND_HEIGHT },
  sheet: {
    flex: 1,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: SPACES.xl,
    borderTopRightRadius: SPACES.xl,
    overflow: 'hidden',
  },
  title: { padding: SPACES.xl },
  document: { flex: 1, backgroundColor: COLORS.backgroundGray },
});
