/*
 * Lets the customer download, approve or terminate one contract taken from the route params.
 * Download and approval share a single path: a press records its purpose, the PDF is fetched and
 * kept in a ref, and the recorded purpose decides whether it is saved or opened in the approval
 * sheet. Confirming in the sheet sends the approval, whose answer ends in a dialog that either
 * leaves the screen or keeps the customer here. Flags on the contract decide which buttons exist.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Contract, SubscriptionStatus } from './components';
import { FullScreenLoader, Header } from '../../components';
import { InlineButton, TextButton } from '../../components/Button';
import { Warning } from '../../components/icons/StatusIcons';
import ModalContract from '../../components/ModalContract';
import AlertMsg, { type AlertMsgState } from '../../components/Overlay/AlertMsg';
import type { ScreenProps } from '../../navigation/types';
import { downloadPDF } from '../../platform/fileDownload';
import { useContractApprove, useContractPdf } from '../../queries/contract';
import type { ContractInfo } from '../../services/api/types';
import { defaultEdges, initialAlertState } from '../../services/config';
import { fetchErrorMsg } from '../../services/errors';
import { COLORS, SPACES, padding } from '../../theme';

/** What the last document request was for. */
export const DocumentPurpose = { download: '1', confirm: '2' } as const;
/**
 * Resolves to '1' | '2', so a purpose can only be one of the values above.
 */
type Purpose = (typeof DocumentPurpose)[keyof typeof DocumentPurpose];

/**
 * Turns the bare base64 of the answer into a data URI for the sheet; the download path passes the
 * base64 on without it.
 */
const PDF_PREFIX = 'data:application/pdf;base64,';

/** One contract: its document, its details, termination and approval. */
export default function ContractDetailDownload({ navigation, route }: ScreenProps<'ContractDetailDownload'>) {
  const { t } = useTranslation();
  const contract: ContractInfo = route.params?.contract ?? {};
  const contractNumber = contract.contractNumber ?? '';
  const documentRequest = useContractPdf();
  const approval = useContractApprove();
  // The first document with a file serves every later press.
  const held = useRef<string | null>(null);
  // A ref, not state: askDocument writes it and actOn reads it in the same press or later in the
  // request's callback, where a state value captured by the closure would still be the old one.
  const purpose = useRef<Purpose>(DocumentPurpose.download);
  const [modal, setModal] = useState({ visible: false, url: '' });
  const [dialog, setDialog] = useState<AlertMsgState>(initialAlertState);

  const goBack = () => {
    // The dialog is closed before navigating, so it is not left open on a screen that is going
    // away.
    setDialog(initialAlertState);
    navigation.goBack();
  };
  const okButton = { text: t('ok'), isActive: true, onPress: goBack };
  // After a failure the customer stays on the contract and may press again.
  const stayButton = { text: t('ok'), isActive: true, onPress: () => setDialog(initialAlertState) };

  const actOn = (file: string) => {
    if (purpose.current === DocumentPurpose.download) {
      downloadPDF(file, contract.contractAccount ?? '');
    } else {
      setModal({ visible: true, url: `${PDF_PREFIX}${file}` });
    }
  };

  const askDocument = (next: Purpose) => {
    // Must be set before both paths below, since actOn reads it: after a download, a press on
    // confirm reuses the held file but has to open the sheet instead of saving again.
    purpose.current = next;
    if (held.current) {
      actOn(held.current);
      return;
    }
    // These callbacks belong to this mutate call and do not run once the screen has unmounted, so
    // a late answer neither saves a file nor opens the sheet.
    documentRequest.mutate(contractNumber, {
      onSuccess: (answer) => {
        const file = typeof answer?.file === 'string' ? answer.file : '';
        // Nothing is held for an answer without a file, so the next press sends a new request.
        if (!file) return;
        held.current = file;
        actOn(file);
      },
      onError: (error) =>
        setDialog({ visible: true, icon: <Warning />, message: fetchErrorMsg(error), buttons: [stayButton] }),
    });
  };

  const confirmForm = () => {
    // Hides the sheet first, so that it does not share the screen with the loader and the answer's
    // dialog. Only visible changes; the url stays as it was.
    setModal((current) => ({ ...current, visible: false }));
    approval.mutate(contractNumber, {
      onSuccess: (answer) => {
        const message = typeof answer?.message === 'string' ? answer.message : '';
        // A request that succeeds can still carry a refusal: only 'X' counts as approved, and then
        // the button goes back. With success '' the customer stays here and reads the message, or
        // the general error text when the message is empty.
        if (answer?.success === 'X') {
          setDialog({ visible: true, message, buttons: [okButton] });
        } else {
          // A refusal is told, with the back end's words when it gave any.
          setDialog({ visible: true, title: t('error'), message: message || fetchErrorMsg(null), buttons: [stayButton] });
        }
      },
      onError: (error) => setDialog({ visible: true, title: t('error'), message: fetchErrorMsg(error), buttons: [stayButton] }),
    });
  };

  return (
    <SafeAreaView edges={defaultEdges} style={styles.root} testID="contract-detail-download">
      <Header
        title={t('online.subscriptionTransactions')}
        titleAlign="left"
        textStyle={styles.headerTitle}
        rightComponent={
          contract.contractDownload === 'X' ? (
            <TextButton testID="contract-download" textColor={COLORS.primary} onPress={() => askDocument(DocumentPurpose.download)}>
              {t('online.downloadContract')}
            </TextButton>
          ) : null
        }
      />
      <ScrollView>
        <Contract
          data={contract}
          showChevron={false}
          showDetail
          onShowDetail={() => navigation.navigate('ContractDetail', { contract })}
        />
        <View style={styles.actions}>
          {contract.subscriptionTermination === 'X' ? (
            <InlineButton testID="contract-cancel" style={styles.action} onPress={() => navigation.navigate('CancelContract', { contract })}>
              {t('online.cancelContract')}
            </InlineButton>
          ) : null}
          {contract.subscriptionStatus === SubscriptionStatus.waiting ? (
            <InlineButton testID="contract-confirm" style={styles.action} onPress={() => askDocument(DocumentPurpose.confirm)}>
              {t('confirm')}
            </InlineButton>
          ) : null}
        </View>
      </ScrollView>
      <ModalContract
        visible={modal.visible}
        pdfUrl={modal.url}
        title={t('policies.contractConfirmation', { key: contractNumber })}
        onHide={() => setModal((current) => ({ ...current, visible: false }))}
        onConfirmForm={confirmForm}
      />
      <AlertMsg visible={dialog.visible} icon={dialog.icon} title={dialog.title} text={dialog.message} buttons={dialog.buttons} />
      <FullScreenLoader visible={documentRequest.isPending || approval.isPending} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  headerTitle: { fontWeight: '400' },
  actions: { padding, gap: SPACES.l },
  action: { height: 38 },
});
