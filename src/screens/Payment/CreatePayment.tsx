/*
 * Collects the card details, fetches the installment offers for that card and starts the payment
 * of the invoice selected in paymentData. Typed and scanned numbers both go through cardChanged,
 * which drops the old offers and asks for new ones when the number is payable. Paying sends the
 * form, the chosen offer and the invoice together. On success the bank's page is left in
 * paymentData.html for CreatePaymentResult to show.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import FullScreenLoader from '../../components/FullScreenLoader';
import { ModalHeader } from '../../components/Header';
import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import Text, { Title } from '../../components/Text';
import { TextField } from '../../components/TextField';
import { i18n } from '../../i18n';
import type { ScreenProps } from '../../navigation/types';
import { useInstallments, useSaveDadiPaymentLog } from '../../queries/payment';
import type { InstallmentOption } from '../../services/api/types';
import { companyCode as configuredCompanyCode } from '../../services/config';
import { fetchErrorMsg, paymentRequestError } from '../../services/errors';
import { expirationDateFormatter } from '../../services/helpers/format';
import { COLORS, SPACES } from '../../theme';
import { masterCardIcon as MasterCardIcon, scann as ScanIcon, troyCardIcon as TroyCardIcon, visaCardIcon as VisaCardIcon } from './assets/cardLogos';
import { cardDigits, groupCardNumber, installmentsBody, isFullCardNumber, isPayableCardNumber, paymentBody, sameOffer, type CardForm, type PaymentItem } from './cardForm';
import InstallmentItem from './components/InstallmentItem';
import { useMessageDialog } from './components/useMessageDialog';
import { cardValues, paymentData } from './paymentData';
import { takeScannedCard } from './scannerHandover';
import { paymentValidation } from './validation';

/** What the card form pays, read from the payment context when the request goes out. */
function currentItem(): PaymentItem {
  // Without a selected invoice the number and price become empty strings. The company code uses ||
  // so that an empty string, too, falls back to the configured one.
  return {
    contractNumber: paymentData.contractNumber,
    invoiceNumber: paymentData.selectInvoice?.documentNumber ?? '',
    invoicePrice: paymentData.selectInvoice?.sumPrice ?? '',
    companyCode: paymentData.companyCode || configuredCompanyCode,
  };
}

export default function CreatePayment({ navigation }: ScreenProps<'CreatePayment'>) {
  const { t } = useTranslation(undefined, { i18n });
  // The rules carry translated messages, so they are rebuilt when t changes and otherwise stay the
  // same object for the resolver.
  const schema = useMemo(() => paymentValidation(t), [t]);
  // Starts from a copy of cardValues, so editing the form does not write into that object.
  // Validation on each change keeps isValid, and with it the pay button, current while typing.
  const { control, formState, getValues, setValue, trigger } = useForm<CardForm>({
    defaultValues: { ...cardValues },
    resolver: valibotResolver(schema),
    mode: 'onChange',
  });

  const [offers, setOffers] = useState<InstallmentOption[]>([]);
  // Null means there is no offer to pay with; both canPay and pay refuse to go on then.
  const [chosen, setChosen] = useState<InstallmentOption | null>(null);
  const { show: showMessage, element: messageDialog } = useMessageDialog();
  const installments = useInstallments();
  const payment = useSaveDadiPaymentLog();
  // Only the answer to the newest offer request counts.
  const offerRequest = useRef(0);
  // The last number taken from the scanner. The same card scanned again is ignored, so it does not
  // overwrite what was edited since.
  const lastScanned = useRef<string | null>(null);

  // Requests the offers for a number and preselects the first. It does not clear the list itself;
  // cardChanged has done that before calling it.
  const askOffers = (cardNumber: string) => {
    offerRequest.current += 1;
    // Fixes this request's own number. From 0, cardChanged counts to 1 and this call to 2, so the
    // request keeps 2; the next edit makes the counter 3 and the late answer is dropped.
    const mine = offerRequest.current;
    installments.send(installmentsBody(cardNumber, currentItem())).then(
      (answer) => {
        if (mine !== offerRequest.current) return;
        // An answer without a list counts as no offers: the options stay hidden and nothing is
        // chosen, so the pay button stays disabled.
        const list = Array.isArray(answer?.installments) ? answer.installments : [];
        setOffers(list);
        setChosen(list[0] ?? null);
      },
      (error: unknown) => {
        // A failure for an abandoned number is dropped as well, or a message would appear about a
        // card no longer in the form.
        if (mine !== offerRequest.current) return;
        showMessage(fetchErrorMsg(error));
      },
    );
  };

  // The offers belong to the card they were asked for: a new number drops them.
  // A number that fails its check digit is no card, so no offers are asked for it.
  const cardChanged = (grouped: string) => {
    // Counted up even when no new request follows. Otherwise an answer still on its way for the
    // old number would put its offers under a half-typed new one.
    offerRequest.current += 1;
    setOffers([]);
    setChosen(null);
    if (isPayableCardNumber(grouped)) askOffers(grouped);
  };

  // A card read by the scanner waits in memory for this form (never a route parameter).
  useFocusEffect(
    useCallback(() => {
      // Read on focus and not on mount, because the form stays mounted beneath the scanner and no
      // mount effect would run on the return.
      const scanned = takeScannedCard();
      if (!scanned || scanned.cardNumber === lastScanned.current) return;
      lastScanned.current = scanned.cardNumber;
      const grouped = groupCardNumber(scanned.cardNumber);
      // Marked dirty because canPay requires a dirty form, and a card that is only scanned would
      // not count as edited otherwise.
      setValue('cardNumber', grouped, { shouldDirty: true });
      if (scanned.expiryDate !== undefined) setValue('cardDate', scanned.expiryDate, { shouldDirty: true });
      // setValue does not validate by itself here, so the whole form is checked once, after both
      // scanned fields are in.
      void trigger();
      // Setting the value from code does not run the field's onChangeText, so the offers have to
      // be renewed by hand.
      cardChanged(grouped);
      // cardChanged reads only refs and setters
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [setValue, trigger]),
  );

  const pay = () => {
    if (!chosen) return;
    // Values and invoice are read at the moment of the press, so the request carries what the form
    // holds then.
    payment.send(paymentBody(getValues(), chosen, currentItem())).then(
      (answer) => {
        // Status '00' alone is not enough: without the bank's page there would be nothing for the
        // next screen to show.
        if (answer?.status === '00' && answer.bankresult) {
          // Must be set before navigating, since the result screen reads the page once when it
          // opens and keeps that copy.
          paymentData.html = answer.bankresult;
          navigation.navigate('CreatePaymentResult');
        } else if (answer?.errorMessage) {
          showMessage(answer.errorMessage);
        }
      },
      (error: unknown) => showMessage(paymentRequestError(error, paymentData.selectInvoice?.documentNumber)),
    );
  };

  // Read every flag on each render: the form only reports changes of the flags it saw read.
  const { isValid, isDirty, touchedFields, errors } = formState;
  // Errors are computed from the first keystroke but shown only after the field has been left, so
  // a half-typed number is not marked wrong while it is being entered.
  const errorOf = (name: keyof CardForm) => (touchedFields[name] ? errors[name]?.message : undefined);
  // A valid card is not enough to pay: the button also waits for an offer, so it is disabled from
  // each number change until the new offers arrive.
  const canPay = isValid && isDirty && chosen !== null;

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.root}>
      <ModalHeader title={t('payment.invoicePayment')} rightText={t('cancel')} onCancel={() => navigation.goBack()} />
      <KeyboardScrollView contentContainerStyle={styles.content}>
        <View style={styles.brandRow}>
          <Text fontType="bold" style={styles.brandTitle}>
            {t('payment.bankCreditCard')}
          </Text>
          <View style={styles.logos}>
            <MasterCardIcon />
            <VisaCardIcon />
            <TroyCardIcon />
          </View>
        </View>
        <Controller
          control={control}
          name="cardNumber"
          render={({ field }) => (
            <TextField
              testID="card-number"
              label={t('payment.cardNumber')}
              keyboardType="numeric"
              maxLength={19}
              value={field.value}
              error={errorOf('cardNumber')}
              onBlur={field.onBlur}
              onChangeText={(text) => {
                // Grouped before it is stored, so typed and scanned numbers have the same form in
                // the field.
                const grouped = groupCardNumber(text);
                field.onChange(grouped);
                // field.value is still the value of this render, so this compares new digits with
                // old. A change in spacing alone keeps the offers. A full number passes even with
                // the same digits, which asks for its offers again.
                if (cardDigits(grouped) !== cardDigits(field.value) || isFullCardNumber(grouped)) cardChanged(grouped);
              }}
              rightComponent={
                <Pressable
                  testID="card-scan"
                  accessibilityRole="button"
                  // The scanner's texts are fixed Turkish in both languages.
                  accessibilityLabel="Kartı tara"
                  hitSlop={8}
                  onPress={() => navigation.navigate('CreditCardScannerScreen')}
                >
                  <ScanIcon />
                </Pressable>
              }
            />
          )}
        />
        <View style={styles.pair}>
          <Controller
            control={control}
            name="cardDate"
            render={({ field }) => (
              <TextField
                testID="card-date"
                label={t('payment.cardDate')}
                keyboardType="numeric"
                maxLength={5}
                value={field.value}
                error={errorOf('cardDate')}
                onBlur={field.onBlur}
                onChangeText={(text) => field.onChange(expirationDateFormatter(field.value, text))}
                style={styles.half}
              />
            )}
          />
          <Controller
            control={control}
            name="cardCVC"
            render={({ field }) => (
              <TextField
                testID="card-cvc"
                label={t('payment.cardCVC')}
                keyboardType="numeric"
                maxLength={3}
                secureTextEntry
                value={field.value}
                error={errorOf('cardCVC')}
                onBlur={field.onBlur}
                onChangeText={field.onChange}
                style={styles.half}
              />
            )}
          />
        </View>
        {offers.length > 0 ? (
          <View testID="installment-options">
            <Title text={t('payment.invoicePaymentOptions')} />
            {offers.map((offer, index) => (
              <InstallmentItem
                key={String(offer.installmentCount)}
                item={offer}
                t={t}
                isCheck={sameOffer(chosen, offer)}
                showBorder={index < offers.length - 1}
                onSelect={() => setChosen(offer)}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.grow} />
        <Button testID="pay-button" disabled={!canPay} onPress={pay} hideMarginLR>
          {t('payment.pay')}
        </Button>
      </KeyboardScrollView>
      {messageDialog}
      <FullScreenLoader visible={installments.isPending || payment.isPending} />
    </SafeAreaView>
  );
}

/**
 * content fills at least the visible height, and the grow spacer takes what is left over, which
 * pushes the pay button to the bottom of a short form.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: SPACES.padding, gap: SPACES.l, flexGrow: 1 },
  brandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brandTitle: { flexShrink: 1 },
  logos: { flexDirection: 'row', gap: SPACES.s },
  pair: { flexDirection: 'row', gap: SPACES.l },
  half: { flex: 1 },
  grow: { flexGrow: 1 },
});
