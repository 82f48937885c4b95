import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CALLBACK_SCHEME, readNavigation } from './bankCallback';
import { paymentData } from './paymentData';
import { closeModal, failureAction, initialState, loadingAction, reducer, successAction, type BankResultPayload } from './paymentResult';
import FullScreenLoader from '../../components/FullScreenLoader';
import { ModalHeader } from '../../components/Header';
import { AlertMsg, type AlertMsgButton } from '../../components/Overlay';
import { i18n } from '../../i18n';
import { backToHome, resetTo } from '../../navigation/navigationRef';
import type { ScreenProps } from '../../navigation/types';
import WebView from '../../platform/webView/lazy';
import { usePaymentReceipt } from '../../queries/payment';
import { baseURL } from '../../services/config';
import { FALLBACK_ERROR_TEXT, fetchErrorMsg } from '../../services/errors';
import { COLORS } from '../../theme';

/** After the bank's last step the callback is due at once; past this the outcome counts as failed. */
export const CALLBACK_TIMEOUT_MS = 60_000;

const INTERCEPTED = [CALLBACK_SCHEME] as const;

export default function CreatePaymentResult({ navigation }: ScreenProps<'CreatePaymentResult'>) {
  const { t } = useTranslation(undefined, { i18n });
  const [state, dispatch] = useReducer(reducer, initialState);
  const receipt = usePaymentReceipt();
  // The page is the one handed over when the screen opened.
  const source = useMemo(() => ({ html: paymentData.html, baseUrl: baseURL }), []);
  const invoiceNumber = useRef('');

  const goHome = useCallback(() => {
    dispatch(closeModal());
    resetTo('Tabs');
  }, []);

  const failureButtons = useCallback(
    (): AlertMsgButton[] => [
      { text: t('cancel'), onPress: goHome },
      {
        text: t('tryAgain'),
        isActive: true,
        onPress: () => {
          dispatch(closeModal());
          navigation.goBack();
        },
      },
    ],
    [goHome, navigation, t],
  );

  const receiptFailed = useCallback(
    (message: string) => dispatch(failureAction(message, [{ text: t('ok'), onPress: goHome }], t('thereIsAProblem'))),
    [goHome, t],
  );

  const showReceipt = useCallback(() => {
    dispatch(closeModal());
    receipt.mutateAsync(invoiceNumber.current).then(
      (answer) => {
        const file = typeof answer?.receiptPdf === 'string' ? answer.receiptPdf : '';
        // An answer without the document must not leave the customer on the bank page.
        if (file) backToHome('ShowInvoice', { file });
        else receiptFailed(FALLBACK_ERROR_TEXT);
      },
      (error: unknown) => receiptFailed(fetchErrorMsg(error)),
    );
  }, [receipt, receiptFailed]);

  const outcome = useCallback(
    (payload: BankResultPayload) => {
      if (payload.bSuccess) {
        invoiceNumber.current = payload.sInvoiceNumber ?? '';
        const buttons: AlertMsgButton[] = [];
        if (payload.sInvoiceNumber) buttons.push({ text: t('receipt'), isBold: true, onPress: showReceipt });
        buttons.push({ text: t('tab.anaSayfa'), isActive: true, onPress: goHome });
        dispatch(successAction(payload, buttons, t('congratulations')));
      } else {
        dispatch(failureAction(payload.sDescription ?? '', failureButtons(), t('thereIsAProblem')));
      }
    },
    [failureButtons, goHome, showReceipt, t],
  );

  const onNavigation = useCallback(
    (address: string) => {
      const read = readNavigation(address);
      if (read.kind === 'loading') dispatch(loadingAction());
      else if (read.kind === 'result') outcome(read.payload);
      // A callback we cannot read is a failure, not a hang.
      else if (read.kind === 'broken') dispatch(failureAction(FALLBACK_ERROR_TEXT, failureButtons(), t('thereIsAProblem')));
    },
    [failureButtons, outcome, t],
  );

  // The bank's last step is followed by the callback at once; a callback that
  // never comes must not leave the loader up for ever.
  useEffect(() => {
    if (!state.loading) return undefined;
    const timer = setTimeout(
      () => dispatch(failureAction(FALLBACK_ERROR_TEXT, failureButtons(), t('thereIsAProblem'))),
      CALLBACK_TIMEOUT_MS,
    );
    return () => clearTimeout(timer);
  }, [state.loading, failureButtons, t]);

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.root}>
      <ModalHeader title={t('payment.header')} rightText={t('cancel')} onCancel={() => navigation.goBack()} />
      <WebView
        testID="bank-page"
        title={t('payment.header')}
        source={source}
        interceptSchemes={INTERCEPTED}
        onNavigation={onNavigation}
        style={styles.page}
      />
      <AlertMsg visible={state.showModal} icon={state.icon} title={state.title} text={state.message} buttons={state.buttons} />
      <FullScreenLoader visible={state.loading || receipt.isPending} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  page: { flex: 1 },
});
