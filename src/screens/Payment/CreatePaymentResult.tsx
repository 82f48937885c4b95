import { useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CALLBACK_SCHEME, readNavigation } from './bankCallback';
import { payableDebts } from './debtRules';
import { isInvoice, openUnpaidList, paymentData } from './paymentData';
import { closeModal, failureAction, initialState, loadingAction, reducer, successAction, type BankResultPayload } from './paymentResult';
import { retryRoad, unpaidListAgain } from './retryRoad';
import { useLatest } from '../../components/BottomSheet/useLatest';
import FailureState from '../../components/FailureState';
import FullScreenLoader from '../../components/FullScreenLoader';
import { ModalHeader } from '../../components/Header';
import { AlertMsg, type AlertMsgButton } from '../../components/Overlay';
import { AuthContext } from '../../context/AuthContext';
import { i18n } from '../../i18n';
import { backToHome, resetTo } from '../../navigation/navigationRef';
import type { ScreenProps } from '../../navigation/types';
import WebView from '../../platform/webView/lazy';
import { useDeptAuthRequired, usePaymentReceipt } from '../../queries/payment';
import { baseURL } from '../../services/config';
import { FALLBACK_ERROR_TEXT, fetchErrorMsg } from '../../services/errors';
import { COLORS, SPACES } from '../../theme';

/** After the bank's last step the callback is due at once; past this the outcome is unknown. */
export const CALLBACK_TIMEOUT_MS = 60_000;

const INTERCEPTED = [CALLBACK_SCHEME] as const;

export default function CreatePaymentResult({ navigation }: ScreenProps<'CreatePaymentResult'>) {
  const { t } = useTranslation(undefined, { i18n });
  const { isSignedIn } = useContext(AuthContext);
  const [state, dispatch] = useReducer(reducer, initialState);
  const receipt = usePaymentReceipt();
  const { mutate: readUnpaid, isPending: rereading } = useDeptAuthRequired();
  const [rereadFailure, setRereadFailure] = useState<string | null>(null);
  // The page is the one handed over when the screen opened.
  const source = useMemo(() => ({ html: paymentData.html, baseUrl: baseURL }), []);
  const invoiceNumber = useRef('');

  // While the bank concludes the payment (and while the receipt or the unpaid
  // items are read) nothing leaves this screen: no back key, no browser back,
  // no header. Only the screen's own ways out (home, receipt, the re-read list) do.
  const busy = useLatest(state.loading || receipt.isPending || rereading);
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (busy.current && !leaving.current) event.preventDefault();
      }),
    [navigation, busy],
  );
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => busy.current);
    return () => back.remove();
  }, [busy]);
  const leave = useCallback((go: () => void) => {
    leaving.current = true;
    go();
    leaving.current = false;
  }, []);

  const goHome = useCallback(() => {
    dispatch(closeModal());
    leave(() => resetTo('Tabs'));
  }, [leave]);

  // After an unknown outcome the card form must not be the next step: the
  // payment may have gone through. The account's unpaid items are read again
  // with the request that led to the form; a signed-out customer gets the
  // lookup again, since its security code is good for one request only.
  const reread = useCallback(() => {
    setRereadFailure(null);
    const road = retryRoad(navigation.getState().routes, isSignedIn);
    if (road.kind === 'home') {
      leave(() => resetTo('Tabs'));
      return;
    }
    if (road.kind === 'lookup') {
      leave(() => navigation.popTo(road.route));
      return;
    }
    readUnpaid(paymentData.contractNumber, {
      onSuccess: (items) =>
        openUnpaidList(payableDebts(Array.isArray(items) ? items : [], isInvoice()), (route) =>
          leave(() => navigation.dispatch(unpaidListAgain(route))),
        ),
      onError: (error) => setRereadFailure(fetchErrorMsg(error)),
    });
  }, [isSignedIn, leave, navigation, readUnpaid]);

  const failureButtons = useCallback(
    (unknown: boolean): AlertMsgButton[] => [
      { text: t('cancel'), onPress: goHome },
      {
        text: t('tryAgain'),
        isActive: true,
        onPress: () => {
          dispatch(closeModal());
          if (unknown) reread();
          else navigation.goBack();
        },
      },
    ],
    [goHome, navigation, reread, t],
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
        if (file) leave(() => backToHome('ShowInvoice', { file }));
        else receiptFailed(FALLBACK_ERROR_TEXT);
      },
      (error: unknown) => receiptFailed(fetchErrorMsg(error)),
    );
  }, [leave, receipt, receiptFailed]);

  const outcome = useCallback(
    (payload: BankResultPayload) => {
      if (payload.bSuccess) {
        invoiceNumber.current = payload.sInvoiceNumber ?? '';
        const buttons: AlertMsgButton[] = [];
        if (payload.sInvoiceNumber) buttons.push({ text: t('receipt'), isBold: true, onPress: showReceipt });
        buttons.push({ text: t('tab.anaSayfa'), isActive: true, onPress: goHome });
        dispatch(successAction(payload, buttons, t('congratulations')));
      } else {
        dispatch(failureAction(payload.sDescription ?? '', failureButtons(false), t('thereIsAProblem')));
      }
    },
    [failureButtons, goHome, showReceipt, t],
  );

  const onNavigation = useCallback(
    (address: string) => {
      const read = readNavigation(address);
      if (read.kind === 'loading') dispatch(loadingAction());
      else if (read.kind === 'result') outcome(read.payload);
      // A callback we cannot read is an unknown outcome, not a hang.
      else if (read.kind === 'broken') dispatch(failureAction(FALLBACK_ERROR_TEXT, failureButtons(true), t('thereIsAProblem')));
    },
    [failureButtons, outcome, t],
  );

  // The bank's last step is followed by the callback at once; a callback that
  // never comes must not leave the loader up for ever.
  useEffect(() => {
    if (!state.loading) return undefined;
    const timer = setTimeout(
      () => dispatch(failureAction(FALLBACK_ERROR_TEXT, failureButtons(true), t('thereIsAProblem'))),
      CALLBACK_TIMEOUT_MS,
    );
    return () => clearTimeout(timer);
  }, [state.loading, failureButtons, t]);

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.root}>
      <ModalHeader title={t('payment.header')} rightText={t('cancel')} onCancel={() => navigation.goBack()} />
      {rereadFailure === null ? (
        <WebView
          testID="bank-page"
          title={t('payment.header')}
          source={source}
          interceptSchemes={INTERCEPTED}
          onNavigation={onNavigation}
          style={styles.page}
        />
      ) : (
        <View style={styles.failure}>
          <FailureState testID="unpaid-reread-failure" message={rereadFailure} onRetry={reread} />
        </View>
      )}
      <AlertMsg visible={state.showModal} icon={state.icon} title={state.title} text={state.message} buttons={state.buttons} />
      <FullScreenLoader visible={state.loading || receipt.isPending || rereading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  page: { flex: 1 },
  failure: { flex: 1, justifyContent: 'center', padding: SPACES.padding },
});
