/*
 * Shows an agreement document in a full-screen modal and reports approval only after the document
 * has been drawn. The parent controls it through entry: null hides the modal, and a new key or url
 * mounts a fresh PolicyDocument with its state back at 'loading'. PolicyDocument follows the
 * viewer's callbacks and enables the accept button from them. Neither approval nor closing changes
 * anything here; both go to the parent, which has to clear entry.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { documentAddress } from '../../../components/AgreementPicker/AgreementModal';
import { Button } from '../../../components/Button';
import { useDialogName } from '../../../components/DialogName';
import FailureState from '../../../components/FailureState';
import Text from '../../../components/Text';
import type { PolicyEntry } from '../../../navigation/policies';
import PdfViewer from '../../../platform/pdfViewer';
import { COLORS, normalize, SPACES } from '../../../theme';

export interface PolicySheetProps {
  /** The agreement shown; null while the sheet is closed. */
  entry: PolicyEntry | null;
  /** "readAccept" on an entry that names its read mark. */
  onAccept: (entry: PolicyEntry) => void;
  /**
   * Called from the strip above the sheet and from the system's close request, such as the Android
   * back button.
   */
  onClose: () => void;
}

/** Stands for an agreement whose links have not arrived yet. */
export const EMPTY_POLICY: PolicyEntry = { title: '', url: '', fieldName: '', key: '' };

/** An agreement document over the whole screen, read before it can be agreed to. */
export function PolicySheet({ entry, onAccept, onClose }: PolicySheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The hooks below must run on every render, also while the sheet is closed, so a null entry is
  // replaced by the empty policy before its title is read.
  const shown = entry ?? EMPTY_POLICY;
  // The title may be a translation key or plain text: when no translation is found, defaultValue
  // shows the title as it stands. An empty title skips the lookup.
  const title = shown.title ? t(shown.title, { defaultValue: shown.title }) : '';
  // An entry without a title still gives the dialog a name, taken from the accept button's text.
  const named = useDialogName(title || t('readAccept'));

  return (
    <Modal visible={entry !== null} transparent animationType="fade" onRequestClose={onClose} ref={named}>
      <View style={styles.dim} testID="policy-sheet">
        <Pressable
          style={styles.strip}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="policy-sheet-strip"
        />
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
          <View style={styles.titleBar}>
            <Text fontType="bold" textAlign="center" style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          </View>
          {/* Opened anew for each entry, so a document starts unread. */}
          {entry ? <PolicyDocument key={`${entry.key}:${entry.url}`} entry={entry} onAccept={onAccept} /> : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The first page change moves 'loading' to 'drawn', and an error moves either of them to 'failed'.
 * A page change arriving after a failure leaves 'failed' as it is, so a late callback cannot
 * enable approval. Nothing here leads back from 'failed'; only a new mount does.
 */
type DocumentState = 'loading' | 'drawn' | 'failed';

/**
 * The document and its "readAccept": approval is taken only for a text that was
 * drawn, never while it loads or after its load failed.
 */
function PolicyDocument({ entry, onAccept }: { entry: PolicyEntry; onAccept: (entry: PolicyEntry) => void }) {
  const { t } = useTranslation();
  // Per-mount state: the key given by PolicySheet is what resets it when another document is
  // opened.
  const [document, setDocument] = useState<DocumentState>('loading');

  return (
    <View style={styles.body}>
      {document === 'failed' ? (
        <FailureState testID="policy-sheet-failure" style={styles.failure} />
      ) : (
        <PdfViewer
          testID="policy-sheet-pdf"
          source={entry.url ? { uri: documentAddress(entry.url) } : null}
          style={styles.document}
          onPageChanged={() => setDocument((current) => (current === 'loading' ? 'drawn' : current))}
          onError={() => setDocument('failed')}
        />
      )}
      <View style={styles.footer}>
        <Button
          testID="policy-sheet-accept"
          disabled={document !== 'drawn' || !entry.fieldName}
          onPress={() => {
            // Repeats the button's own condition, so an entry without a fieldName, such as
            // EMPTY_POLICY, is not reported as accepted.
            if (entry.fieldName) onAccept(entry);
          }}
        >
          {t('readAccept')}
        </Button>
      </View>
    </View>
  );
}

export default PolicySheet;

/**
 * The strip keeps 100 units of the dimmed background free above the sheet as a place to press to
 * close; the sheet takes the remaining height.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  strip: { height: 100 },
  sheet: { flex: 1 },
  titleBar: {
    backgroundColor: COLORS.groupBG,
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    paddingVertical: SPACES.l,
    paddingHorizontal: SPACES.l,
  },
  title: { fontSize: normalize(17) },
  body: { flex: 1, backgroundColor: COLORS.white },
  document: { flex: 1 },
  failure: { flex: 1, justifyContent: 'center', padding: SPACES.l },
  footer: { paddingVertical: SPACES.l },
});
