/*
 * Lets the user choose a contract account, reads how its bills are delivered, and sends back a
 * changed channel with its e-mail address or phone number. Contracts come from the route or from a
 * query; a single contract is taken without a press, otherwise the bottom sheet sets it. Each read
 * fills the form and preselects a channel, and both the channel list and the update button depend
 * on that read belonging to the contract now shown. Update answers are reported in a dialog, while
 * failed reads get inline retry blocks.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { canUpdate, formValuesOf, preselectedChannel, updateBody, type Channel } from './billingPreferences';
import { FullScreenLoader, Header } from '../../components';
import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import FailureState from '../../components/FailureState';
import { FormTextField } from '../../components/form';
import { InfoIcon } from '../../components/icons/CommonIcons';
import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import ListItemWithRadioBtn from '../../components/ListItemWithRadioBtn';
import AlertMsg, { type AlertMsgState } from '../../components/Overlay/AlertMsg';
import { SelectBoxInput } from '../../components/Picker';
import Text, { Title } from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { billingPreferencesContractsQuery } from '../../queries/contract';
import { useInvoiceChoose, useUpdateInvoiceChoose } from '../../queries/invoice';
import type { PickerItem } from '../../services/codeDefinitions';
import { defaultEdges } from '../../services/config';
import { fetchErrorMsg } from '../../services/errors';
import { isSelectAddress, isSelectEmail, isSelectPhone } from '../../services/helpers';
import { COLORS, normalize, padding, SPACES } from '../../theme';
import { emailOrPhoneMessages, emailOrPhoneSchema, PHONE_LENGTH, type EmailOrPhoneValues } from '../NewContract/emailOrPhoneSchema';

export const PHONE_PLACEHOLDER = '5xxxxxxxxx';

export const CONSENT_TEXT =
  'Ödeme bildirimlerimin (e-arşiv faturalarımın) e-posta veya SMS ile, faturamın son ödeme tarihine kadar ödenmemesi ' +
  'halinde yapılacak yazılı bildirimin ve elektrik piyasası mevzuatı kapsamındaki tüm bildirimlerin e-posta, SMS veya ' +
  'arama yoluyla tarafıma iletilmesini kabul ediyorum. Verdiğim iletişim bilgilerinin bana ait olduğunu beyan ederim.';

const closedDialog: AlertMsgState = { visible: false, title: '', message: '' };
/**
 * Serves both as the form's starting values and as the blank state it returns to when another
 * contract is chosen by hand.
 */
const emptyValues: EmailOrPhoneValues = { email: '', phone: '' };

/** How the bills of one contract account reach the customer: phone, e-mail or the home address. */
export default function MyBillingInformationPreferences({ route }: ScreenProps<'MyBillingInformationPreferences'>) {
  const given = route.params?.contracts;
  const { t } = useTranslation();
  const schema = useMemo(() => emailOrPhoneSchema(t), [t]);
  const { control, reset, getValues } = useForm<EmailOrPhoneValues>({
    defaultValues: emptyValues,
    resolver: valibotResolver(schema),
    mode: 'all',
  });
  // Watching the values re-renders the screen on each edit, which keeps the messages below in step
  // with the typing. The watched fields can be undefined, hence the empty-string fallbacks passed
  // to the schema.
  const values = useWatch({ control });
  // These messages are worked out from the schema directly, apart from the form's own validation,
  // and canUpdate uses them with the channel to enable the button.
  const messages = emailOrPhoneMessages(schema, { email: values.email ?? '', phone: values.phone ?? '' });

  const [channel, setChannel] = useState<Channel | undefined>();
  const [picked, setPicked] = useState<PickerItem | null>(null);
  const [dialog, setDialog] = useState<AlertMsgState>(closedDialog);
  const sheet = useRef<BottomSheetHandle>(null);

  // An empty list from the route counts as none, so the screen then relies on the query just as
  // when it is opened without params.
  const useGiven = !!given && given.length > 0;
  const contractsQuery = useQuery(billingPreferencesContractsQuery());
  const read = useInvoiceChoose();
  const update = useUpdateInvoiceChoose();
  const { mutate: readChoice } = read;

  // The route's list when it brings one, else the account's contracts (cached ones at once).
  const fetched = contractsQuery.data;
  // The memo keeps one array identity between renders, even for the empty fallback. The effect
  // that reads preferences compares lists by identity, so a fresh array on each render would look
  // like a new list and repeat the read for a single contract.
  const contracts = useMemo(() => (useGiven ? given : (fetched ?? [])), [useGiven, given, fetched]);
  // A hand-picked contract wins; a list of exactly one stands in for a pick. With none or several
  // listed and nothing picked, contract is null and the update button stays disabled.
  const contract = picked ?? (contracts.length === 1 ? (contracts[0] ?? null) : null);

  // Shared by the automatic read, the choice by hand and the retry button. The callbacks given to
  // mutate run only for the latest call, so a slow answer for an earlier contract cannot overwrite
  // the form of a later one.
  const readPreferences = (contractAccount: string) =>
    readChoice(contractAccount, {
      onSuccess: (choice) => {
        // An empty answer changes neither form nor channel; readFailed below turns it into the
        // failure block.
        if (!choice) return;
        reset(formValuesOf(choice));
        const preselected = preselectedChannel(choice);
        // Without a preselected channel the current one is left alone. After a choice by hand that
        // is undefined, so no radio button is marked until the user presses one.
        if (preselected) setChannel(preselected);
      },
    });

  /** A contract chosen by hand: nothing of the one before may stay on show, or be sent, for it. */
  const chooseContract = (item: PickerItem) => {
    setPicked(item);
    // Channel and form are cleared before the answer arrives, so if the read fails or brings no
    // channel, the previous contract's details are already gone.
    setChannel(undefined);
    reset(emptyValues);
    readPreferences(item.value);
  };

  const { refetch } = contractsQuery;
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Refetching on opening brings fresh contracts even when cached ones are already on show. A
    // list handed over by the route is used as it is.
    if (!useGiven) void refetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only on opening
  }, []);

  // A list of one contract chooses it and reads its preferences without a press.
  const readList = useRef<PickerItem[] | null>(null);
  // Without a route list or cached data, the first run records the empty array and reads nothing;
  // when the query delivers one contract, the new identity lets the effect through and its
  // preferences are read. The ref stops a second run on the same list.
  useEffect(() => {
    if (readList.current === contracts) return;
    readList.current = contracts;
    const only = contracts.length === 1 ? contracts[0] : undefined;
    if (only) readPreferences(only.value);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on every new list only
  }, [contracts]);

  const closeDialog = () => setDialog(closedDialog);
  const okButton = [{ text: t('ok'), isActive: true, onPress: closeDialog }];

  // Only the values read for the contract on show may be sent for it.
  const readSucceeded = read.isSuccess && read.data != null;
  // The variables hold the account the last read was made for. If that was account A and the
  // contract on show becomes B, this is false until B's own answer arrives, which hides the
  // channels and blocks the update.
  const readIsCurrent = readSucceeded && contract != null && read.variables === contract.value;
  // An answered but empty read is treated like an error, so the user gets a retry instead of a
  // screen with no channels and no explanation.
  const readFailed = contract != null && (read.isError || (read.isSuccess && read.data == null));
  // A failed refetch stays silent while earlier contracts are available, since the user can still
  // choose from those.
  const listFailed = !useGiven && contractsQuery.isError && !fetched;

  const onUpdate = () => {
    // Repeats the button's currency check in the handler, and narrows contract to non-null for the
    // call below.
    if (!contract || !readIsCurrent) return;
    // getValues takes the form's contents at the moment of the press, while channel comes from
    // this render's state.
    update.mutate(updateBody(contract.value, channel, getValues()), {
      onSuccess: () => setDialog({ visible: true, title: t('success'), message: t('msg.contactInfo'), buttons: okButton }),
      onError: (error) => setDialog({ visible: true, title: t('error'), message: fetchErrorMsg(error), buttons: okButton }),
    });
  };

  const showChannels = readIsCurrent;
  return (
    <SafeAreaView edges={defaultEdges} style={styles.screen}>
      <Header title={t('oim.myBillingInformationPreferences')} />
      <KeyboardScrollView contentContainerStyle={styles.content}>
        <Title text={t('oim.myPreferences')} />
        <SelectBoxInput
          testID="billing-contract-select"
          label={t('oim.contractAccountNo')}
          placeHolder={t('placeholder.choose')}
          value={contract?.title}
          onSelect={() => sheet.current?.open()}
        />
        {listFailed ? <FailureState testID="billing-contracts-failure" onRetry={() => void refetch()} /> : null}
        {readFailed && contract ? (
          <FailureState testID="billing-read-failure" onRetry={() => readPreferences(contract.value)} />
        ) : null}
        {showChannels ? (
          <View testID="billing-channels" style={styles.channels}>
            <ListItemWithRadioBtn
              testID="billing-channel-phone"
              title={t('oim.phone')}
              isSelected={isSelectPhone(channel)}
              onPress={() => setChannel('phone')}
            />
            <ListItemWithRadioBtn
              testID="billing-channel-mail"
              title={t('oim.mail')}
              isSelected={isSelectEmail(channel)}
              onPress={() => setChannel('mail')}
            />
            <ListItemWithRadioBtn
              testID="billing-channel-address"
              title={t('oim.homeAddress')}
              isSelected={isSelectAddress(channel)}
              onPress={() => setChannel('address')}
            />
            {isSelectEmail(channel) ? (
              <FormTextField
                control={control}
                name="email"
                testID="billing-email"
                label={t('input.email')}
                placeholder={t('oim.email')}
                keyboardType="email-address"
              />
            ) : null}
            {isSelectPhone(channel) ? (
              <FormTextField
                control={control}
                name="phone"
                testID="billing-phone"
                label={t('input.phone')}
                placeholder={PHONE_PLACEHOLDER}
                maxLength={PHONE_LENGTH}
                keyboardType="decimal-pad"
              />
            ) : null}
            <View style={styles.info}>
              <InfoIcon />
              <Text style={styles.infoText}>{CONSENT_TEXT}</Text>
            </View>
          </View>
        ) : null}
        <View style={styles.fill} />
        <Button testID="billing-update" hideMarginLR disabled={!readIsCurrent || !canUpdate(channel, messages)} laoding={update.isPending} onPress={onUpdate}>
          {t('myContactInformationEdit.confirmButton')}
        </Button>
      </KeyboardScrollView>
      <BottomSheet
        ref={sheet}
        testID="billing-contract-sheet"
        title={t('oim.contractAccountNo')}
        data={contracts}
        onSelect={(item) => {
          // The choice clears the old preferences and starts the new read before the sheet closes,
          // so the previous contract's values are not what the closing sheet uncovers.
          chooseContract(item);
          sheet.current?.close();
        }}
      />
      <AlertMsg visible={dialog.visible} title={dialog.title} text={dialog.message} buttons={dialog.buttons} />
      <FullScreenLoader visible={read.isPending || (contractsQuery.isFetching && !fetched && !useGiven)} />
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the content fill a tall screen, and the flexible fill view takes up the spare
 * height, which pushes the update button to the bottom. When the content is taller than the
 * screen, it simply scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, paddingHorizontal: padding, paddingBottom: padding, gap: SPACES.l },
  channels: { gap: SPACES.s },
  info: { flexDirection: 'row', gap: SPACES.m, marginTop: SPACES.l },
  infoText: { flex: 1, fontSize: normalize(12) },
  fill: { flex: 1 },
});
