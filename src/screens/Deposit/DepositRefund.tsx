/*
 * Collects an identity number, an IBAN and a consent, and requests the refund of a deposit chosen
 * earlier. The deposit's own keys arrive as route params and travel through the form unseen, so
 * validation and the request body work on one set of values. The submit button and the retry in
 * the failure alert meet in one send function. Success ends at the home tab, while a failure
 * leaves the form as it was filled in.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { depositRefundValidation, type DepositRefundValues } from './validation';
import { hideAlert, showAlert } from '../../components/Alert';
import { Button, TextButton } from '../../components/Button';
import { FormSwitch, FormTextField } from '../../components/form';
import { Header } from '../../components/Header';
import { InfoIcon } from '../../components/icons/CommonIcons';
import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import Text from '../../components/Text';
import { textList } from '../../i18n/textList';
import type { ScreenProps } from '../../navigation/types';
import { useDepositRefund } from '../../queries/contract';
import type { DepositRefundRequest } from '../../services/api/types';
import { defaultEdges } from '../../services/config';
import { IBAN_PREFIX, typeIban } from '../../services/helpers/iban';
import { removeSpaces } from '../../services/storage';
import { COLORS, SPACES, normalize, padding } from '../../theme';

/** The fields in the order the back end reads them, and nothing more. */
export function depositRefundBody(values: DepositRefundValues): DepositRefundRequest {
  // The IBAN goes out without the spaces it may hold in the field: `TR33 0006` becomes `TR330006`.
  // The consent is not copied; it stays in the form.
  return {
    tcknVkn: values.identityNumber,
    ContractAccount: values.contractAccount,
    IBAN: String(removeSpaces(values.iban)),
    opbel: values.opbel,
    Vertrag: values.vertrag,
  };
}

// The same Turkish word in every language.
const CANCEL_TEXT = 'Vazgeç';

/** The refund of the deposit chosen on the result, paid to the IBAN typed here. */
export default function DepositRefund({ navigation, route }: ScreenProps<'DepositRefund'>) {
  const { t } = useTranslation();
  // Rebuilt when `t` changes, since the messages in it are translated.
  const schema = useMemo(() => depositRefundValidation(t), [t]);
  // `contractAccount`, `opbel` and `vertrag` have no input on this screen, so the route params are
  // their source, with empty values when a param is missing. Default values are read when the form
  // is first created; later params would not reach it. The IBAN starts with its prefix already
  // filled in. Mode `all` validates on change and on blur, which keeps the state of the send
  // button up to date while typing.
  const { control, getValues, handleSubmit, formState } = useForm<DepositRefundValues>({
    defaultValues: {
      identityNumber: '',
      iban: IBAN_PREFIX,
      contractAccount: route.params?.contractAccount ?? '',
      opbel: route.params?.opbel ?? [],
      vertrag: route.params?.vertrag ?? '',
      kvkk: false,
    },
    resolver: valibotResolver(schema),
    mode: 'all',
  });
  const refund = useDepositRefund();

  // Refers to `send`, which is declared further down. That works because this runs after a request
  // has failed, when both constants exist; calling it during render above that declaration would
  // throw.
  const showFailure = () => {
    // The text is a list of three parts, because the last one is drawn as a link inside the
    // sentence. The defaults turn a missing part into an empty text. The link waits for the alert
    // to close before it navigates, so the contact screen does not open beneath it. The retry
    // reads the form again when it is pressed.
    const [sorry = '', ifYouWish = '', contactUs = ''] = textList(t('depositRefund.errorAlert.content', { returnObjects: true }));
    showAlert({
      icon: 'warning',
      title: t('depositRefund.errorAlert.title'),
      content: (
        <View style={styles.failure}>
          <Text FontStyle="x" textAlign="center">
            {sorry}
          </Text>
          <Text FontStyle="x" textAlign="center">
            {`${ifYouWish} `}
            <Text
              testID="deposit-refund-contact"
              accessibilityRole="link"
              FontStyle="x"
              color={COLORS.blue}
              style={styles.link}
              onPress={() => void hideAlert().then(() => navigation.navigate('ContactUs'))}
            >
              {contactUs}
            </Text>
          </Text>
        </View>
      ),
      buttons: [
        { text: t('depositRefund.errorAlert.cancelButton'), textColor: 'caption' },
        { text: t('depositRefund.errorAlert.tryAgainButton'), textColor: 'primary', onPress: () => send(getValues()) },
      ],
    });
  };

  // The button reaches this through handleSubmit, so with validated values; the retry calls it
  // directly with the current ones. Each failure shows the alert again, so the customer can try as
  // often as needed.
  const send = (values: DepositRefundValues) => {
    refund.mutate(depositRefundBody(values), {
      onSuccess: () =>
        showAlert({
          icon: 'success',
          title: t('depositRefund.successAlert.title'),
          buttons: [
            {
              text: t('depositRefund.successAlert.mainPageButton'),
              textColor: 'primary',
              // Resets the stack instead of going back, so the back gesture cannot return to the
              // filled form and send the same refund twice.
              onPress: () => navigation.reset({ index: 0, routes: [{ name: 'Tabs', params: { screen: 'Home' } }] }),
            },
          ],
        }),
      onError: showFailure,
    });
  };

  // The IBAN passes through `typeIban` as it is typed, so the form holds the transformed text and
  // not the raw input. The info lines use their own text as key, so no two lines of the
  // translation may be the same. The send button stays disabled until the whole form is valid, the
  // unseen values included.
  return (
    <SafeAreaView edges={defaultEdges} style={styles.screen}>
      <Header
        title={t('depositRefund.headerTitle')}
        rightComponent={
          <TextButton testID="deposit-refund-cancel" textColor={COLORS.black40} onPress={() => navigation.goBack()}>
            {CANCEL_TEXT}
          </TextButton>
        }
      />
      <KeyboardScrollView contentContainerStyle={styles.content}>
        <FormTextField control={control} name="identityNumber" testID="deposit-refund-identity" label={t('depositRefund.identityNumber')} />
        <FormTextField
          control={control}
          name="iban"
          testID="deposit-refund-iban"
          label={t('depositRefund.iban')}
          transform={typeIban}
          autoCapitalize="characters"
        />
        <FormSwitch
          control={control}
          name="kvkk"
          testID="deposit-refund-kvkk"
          variant="service"
          service="privacyAndSecurityPolicyUrl"
          agreementTitle={t('depositRefund.kvkkAgreementModalTitle')}
          label={t('depositRefund.kvkkAgreementLabel')}
        />
        <View style={styles.info}>
          {textList(t('depositRefund.ibanInfo', { returnObjects: true })).map((line) => (
            <View key={line} style={styles.infoRow}>
              <InfoIcon />
              <Text FontStyle="x" style={styles.infoText}>
                {line}
              </Text>
            </View>
          ))}
        </View>
        <Button
          testID="deposit-refund-send"
          disabled={!formState.isValid}
          laoding={refund.isPending}
          onPress={() => void handleSubmit(send)()}
        >
          {t('depositRefund.refundButton')}
        </Button>
      </KeyboardScrollView>
    </SafeAreaView>
  );
}

/**
 * `infoText` takes the width beside the icon, so a long line wraps there instead of running off
 * the screen. `failure` stretches across the alert to give its centred texts the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding, gap: SPACES.l },
  info: { marginTop: normalize(40), gap: SPACES.xl },
  infoRow: { flexDirection: 'row', gap: SPACES.m },
  infoText: { flex: 1 },
  failure: { gap: SPACES.m, alignSelf: 'stretch' },
  link: { textDecorationLine: 'underline' },
});
