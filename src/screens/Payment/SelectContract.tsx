/*
 * Lets the customer pick whose debt to pay and queries the unpaid items of that account. Two
 * separate values are kept, one chosen from the customer's own contracts and one typed by hand,
 * and the radio choice decides which is shown and sent. Own contracts are fetched on opening when
 * signed in and again at each press of that option. The query stores the account in the shared
 * payment data, then hands the payable items on to open the next screen, or shows the error in a
 * dialog.
 */
import { useQuery } from '@tanstack/react-query';
import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMessageDialog } from './components/useMessageDialog';
import { payableDebts } from './debtRules';
import { getTranslateText, isInvoice, openUnpaidList, paymentData } from './paymentData';
import { FullScreenLoader, Header } from '../../components';
import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import ListItemWithRadioBtn from '../../components/ListItemWithRadioBtn';
import { SelectBoxInput } from '../../components/Picker';
import { TextField } from '../../components/TextField';
import { AuthContext } from '../../context/AuthContext';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { contractInfoPaymentQuery } from '../../queries/contract';
import { useDeptAuthRequired } from '../../queries/payment';
import type { PickerItem } from '../../services/codeDefinitions';
import { defaultEdges } from '../../services/config';
import { fetchErrorMsg } from '../../services/errors';
import { COLORS, SPACES, padding } from '../../theme';

type Choice = 'me' | 'someoneElse' | undefined;

/**
 * Used for the input limit, the length error and the query check alike, so the three cannot drift
 * apart.
 */
export const ACCOUNT_LENGTH = 12;

/** The signed-in payment entry: one of the customer's own accounts, or one typed in. */
export default function SelectContract() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { isSignedIn, user } = useContext(AuthContext);
  // Read on the first render only: signing in later does not move the choice by itself.
  const [choice, setChoice] = useState<Choice>(isSignedIn ? 'me' : 'someoneElse');
  const [chosenAccount, setChosenAccount] = useState('');
  const [typedAccount, setTypedAccount] = useState('');
  const messageDialog = useMessageDialog();
  const sheet = useRef<BottomSheetHandle>(null);

  const contracts = useQuery(contractInfoPaymentQuery(user?.tckn));
  const dept = useDeptAuthRequired();
  const { refetch } = contracts;

  // The list is read anew every time "for myself" is chosen; what it brings decides.
  const loadContracts = () => {
    // refetch resolves even when the request fails, so the failure is read from the result instead
    // of a catch.
    void refetch().then((result) => {
      if (result.isError) {
        messageDialog.show(fetchErrorMsg(result.error));
        return;
      }
      const list: PickerItem[] | undefined = result.data;
      if (!list) return;
      // No contracts gives a message and a single one is chosen at once. With two or more the
      // choice is left as it was, so on a first visit the query button waits for a pick from the
      // sheet.
      if (list.length === 0) messageDialog.show(t('Kayıtlı sözleşme yok'));
      else if (list.length === 1 && list[0]) setChosenAccount(list[0].value);
    });
  };

  // Keeps the opening load to one per mounted screen, even when React runs the effect twice in
  // development strict mode.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || !isSignedIn) return;
    opened.current = true;
    loadContracts();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only on opening
  }, []);

  // Signed out, this leads to sign-in and leaves the choice as it was. Signed in, it clears the
  // typed number, while switching the other way keeps the chosen account for a return.
  const chooseMyself = () => {
    if (!isSignedIn) {
      navigation.navigate('Auth');
      return;
    }
    if (typedAccount) setTypedAccount('');
    setChoice('me');
    loadContracts();
  };

  // An empty field shows no error, so the message does not greet the customer: 0 digits gives
  // none, 1 to 11 give the length message, 12 clears it.
  const typedError =
    typedAccount.length > 0 && typedAccount.length < ACCOUNT_LENGTH ? t('input.length', { key: ACCOUNT_LENGTH }) : '';
  // Each option looks only at its own value; an account left over from the other one cannot enable
  // the button.
  const canQuery =
    (choice === 'me' && chosenAccount !== '') || (choice === 'someoneElse' && typedAccount.length === ACCOUNT_LENGTH);

  // Reached only through the enabled button, so the account is never empty here. It is stored
  // before the request because later screens read it from the shared data.
  const query = () => {
    const account = choice === 'me' ? chosenAccount : typedAccount;
    paymentData.contractNumber = account;
    dept.mutate(account, {
      onSuccess: (items) => {
        if (!Array.isArray(items)) return;
        // The payment mode is read when the answer arrives, and it decides which items count as
        // payable.
        openUnpaidList(payableDebts(items, isInvoice()), (route) => navigation.navigate(route));
      },
      onError: (error) => messageDialog.show(fetchErrorMsg(error)),
    });
  };

  // Holds the last loaded list during a refetch, so the full-screen loader covers only a fetch
  // with nothing to show yet. Later reloads leave the select box in place.
  const list = contracts.data;
  return (
    <SafeAreaView edges={defaultEdges} style={styles.screen}>
      <Header title={t(getTranslateText('invoicePayment'))} />
      <KeyboardScrollView contentContainerStyle={styles.content}>
        <ListItemWithRadioBtn
          testID="payment-for-myself"
          title={t('payment.forMyself')}
          isSelected={choice === 'me'}
          onPress={chooseMyself}
        />
        <ListItemWithRadioBtn
          testID="payment-for-someone-else"
          title={t('payment.forSomeoneElse')}
          isSelected={choice === 'someoneElse'}
          onPress={() => setChoice('someoneElse')}
        />
        <View style={styles.field}>
          {choice === 'me' && list ? (
            <SelectBoxInput
              testID="payment-contract-select"
              label={t('oim.contractAccountNo')}
              placeHolder={t('placeholder.choose')}
              value={chosenAccount}
              disabled={list.length === 0}
              onSelect={() => sheet.current?.open()}
            />
          ) : null}
          {choice === 'someoneElse' ? (
            <TextField
              testID="payment-contract-account"
              label={t('payment.contractAccountNo')}
              placeholder={t('placeholder.enter')}
              value={typedAccount}
              onChangeText={setTypedAccount}
              maxLength={ACCOUNT_LENGTH}
              keyboardType="number-pad"
              error={typedError}
            />
          ) : null}
        </View>
        <View style={styles.fill} />
        <Button testID="payment-query" disabled={!canQuery} onPress={query}>
          {t('online.query')}
        </Button>
      </KeyboardScrollView>
      <BottomSheet
        ref={sheet}
        testID="payment-contract-sheet"
        title={t('oim.contractAccountNo')}
        data={list ?? []}
        onSelect={(item) => {
          setChosenAccount(item.value);
          sheet.current?.close();
        }}
      />
      {messageDialog.element}
      <FullScreenLoader visible={(contracts.isFetching && !list) || dept.isPending} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, paddingBottom: padding },
  field: { paddingHorizontal: padding, marginTop: SPACES.l },
  fill: { flex: 1 },
});
