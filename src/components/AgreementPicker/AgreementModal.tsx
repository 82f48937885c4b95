import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import PdfViewer from '../../platform/pdfViewer';
import { baseURL } from '../../services/config';
import { COLORS, padding, SPACES } from '../../theme';
import SheetCloseButton from '../BottomSheet/SheetCloseButton';
import SheetFrame, { SheetView } from '../BottomSheet/SheetFrame';
import type { SheetFrameHandle } from '../BottomSheet/types';
import { Button } from '../Button';
import Text from '../Text';

export interface AgreementModalProps {
  /** Address of the agreement's PDF; empty while it is not known. */
  uri?: string;
  title?: string;
  onSuccess?: () => void;
  /** The sheet is being opened. */
  onFocus?: () => void;
  /** The customer left the sheet by its backdrop. */
  onBlur?: () => void;
  /** The sheet closed, whatever closed it. */
  onClose?: () => void;
}

export interface AgreementModalHandle {
  showModal(): void;
}

/** The back end may give the documents' addresses relative to its own. */
export function documentAddress(uri: string, base: string = baseURL): string {
  if (uri.startsWith('/') && !uri.startsWith('//')) return `${base}${uri}`;
  return uri;
}

const AgreementModal = forwardRef<AgreementModalHandle, AgreementModalProps>(function AgreementModal(
  { uri, title, onSuccess, onFocus, onBlur, onClose },
  ref,
) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const sheet = useRef<SheetFrameHandle>(null);
  // Once the last page was shown, approval stays possible for as long as the row exists.
  const [approvable, setApprovable] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      showModal() {
        onFocus?.();
        sheet.current?.open();
      },
    }),
    [onFocus],
  );

  return (
    <SheetFrame
      ref={sheet}
      sizing="fixed"
      contentPanning={false}
      testID="agreement-sheet"
      onBackdropPress={onBlur}
      onClose={onClose}
    >
      <SheetView style={styles.fill}>
        <View style={styles.header}>
          <View style={styles.side} />
          <Text FontStyle="s" fontType="bold" textAlign="center" style={styles.title}>
            {title}
          </Text>
          <SheetCloseButton testID="agreement-sheet-close" onPress={() => sheet.current?.close()} />
        </View>
        <PdfViewer
          testID="agreement-pdf"
          source={uri ? { uri: documentAddress(uri) } : null}
          spacing={36}
          style={styles.document}
          onPageChanged={(page, count) => {
            if (!approvable && page === count) setApprovable(true);
          }}
        />
        <View style={{ paddingTop: SPACES.l, paddingBottom: SPACES.l + insets.bottom }}>
          <Button
            testID="agreement-approve"
            disabled={!approvable}
            onPress={() => {
              onSuccess?.();
              sheet.current?.close();
            }}
          >
            {t('agreementPicker.approveButton')}
          </Button>
        </View>
      </SheetView>
    </SheetFrame>
  );
});

export default AgreementModal;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: SPACES.l },
  side: { width: 30 },
  title: { flex: 1, marginHorizontal: SPACES.l },
  // Fills the sheet between its header and the button, so every page can be scrolled into view.
  document: { flex: 1, padding, backgroundColor: COLORS.backgroundGray },
});
