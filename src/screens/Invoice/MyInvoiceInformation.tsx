/*
 * Lets the user pick a contract account and then one of its billing periods, and opens the detail
 * screen for that pair. The contracts query feeds a reducer, and taking a contract requests its
 * periods, whose answer goes into the same reducer. One bottom sheet serves both choices, so the
 * modal key in the state has to be set before it opens and decides what a pressed row means. The
 * chosen contract also opens the consumption reports, and the loaded contracts are handed to the
 * billing preferences screen.
 */
import { useQuery } from '@tanstack/react-query';
import { useContext, useEffect, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  initialState,
  periodsToPickerItems,
  reducer,
  selectContractAction,
  selectInvoiceAction,
  setContractAction,
  setInvoicesAction,
  updateModalAction,
} from './invoiceInformationState';
import { FullScreenLoader } from '../../components';
import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { Button, TextButton } from '../../components/Button';
import LargeHeader from '../../components/Header/LargeHeader';
import { RightChevron } from '../../components/icons/CommonIcons';
import { SelectBoxInput } from '../../components/Picker';
import Text from '../../components/Text';
import { AuthContext } from '../../context/AuthContext';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { invoiceInformationContractsQuery } from '../../queries/contract';
import { useInvoicePeriods } from '../../queries/invoice';
import type { PickerItem } from '../../services/codeDefinitions';
import { defaultEdges } from '../../services/config';
import { fetchErrorMsg } from '../../services/errors';
import { COLORS, padding, SPACES } from '../../theme';

/** A contract account and one of its billing periods, then the period's invoices. */
export default function MyInvoiceInformation() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { user } = useContext(AuthContext);
  const [state, dispatch] = useReducer(reducer, initialState);
  const sheet = useRef<BottomSheetHandle>(null);

  const contractsQuery = useQuery(invoiceInformationContractsQuery(user?.tckn));
  const periods = useInvoicePeriods();
  const { mutate: requestPeriods } = periods;

  // Used both for a list of one contract and for a choice by hand. Because mutate's own callbacks
  // run for the newest call alone, quick changes from one contract to another cannot leave the
  // first one's periods in the state.
  const loadPeriods = (contractAccount: string) =>
    requestPeriods(contractAccount, {
      // only the latest request's answer gets here
      onSuccess: (data) => {
        // A null answer dispatches nothing, whereas an empty list is still passed on and leaves
        // the period box disabled.
        if (data != null) dispatch(setInvoicesAction(periodsToPickerItems(data)));
      },
    });

  const list = contractsQuery.data;
  const takenList = useRef<PickerItem[] | undefined>(undefined);
  // Copies each new contract list from the query into the reducer. The ref compares by identity,
  // so a list already taken is not dispatched twice, which would also repeat the period request
  // for a single contract.
  useEffect(() => {
    if (!list || takenList.current === list) return;
    takenList.current = list;
    dispatch(setContractAction(list));
    // Only the periods are requested here; the contract itself is set through the reducer from the
    // list dispatched just before.
    if (list.length === 1 && list[0]) loadPeriods(list[0].value);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on every new list only
  }, [list]);

  const openSheet = (modalKey: 'contracts' | 'invoices', modalTitle: string) => {
    // The key and title go into the state first, so the sheet shows the rows and heading of the
    // box that was pressed. The title is whatever text the select box passes to its onSelect.
    dispatch(updateModalAction({ modalKey, modalTitle }));
    sheet.current?.open();
  };

  // The sheet passes on only the row, so modalKey tells which kind it is. Any key other than
  // 'invoices' is handled as a contract, matching how the sheet picks its data below.
  const choose = (item: PickerItem) => {
    if (state.modalKey === 'invoices') {
      dispatch(selectInvoiceAction(item));
    } else {
      // The request answers asynchronously, so the contract selection dispatched on the next line
      // is in the state before the new periods arrive.
      loadPeriods(item.value);
      dispatch(selectContractAction(item));
    }
    sheet.current?.close();
  };

  const { contract, invoice, contracts, invoices } = state;
  // The link appears once there are contracts to hand over, which spares the preferences screen
  // its own fetch. Until then an empty view fills the header's right-hand slot.
  const preferencesLink =
    contracts.length > 0 ? (
      <Pressable
        testID="invoice-preferences-link"
        accessibilityRole="link"
        style={styles.headerLink}
        onPress={() => navigation.navigate('MyBillingInformationPreferences', { contracts })}
      >
        <Text color={COLORS.primary} style={styles.underlined}>
          {t('oim.invoicePreferences')}
        </Text>
      </Pressable>
    ) : (
      <View />
    );

  return (
    <SafeAreaView edges={defaultEdges} style={styles.screen}>
      <LargeHeader title={t('oim.oim')} text={t('oim.invoiceInfo')} rightComponent={preferencesLink} />
      <View style={styles.body}>
        <SelectBoxInput
          testID="invoice-contract-select"
          label={t('oim.contractAccountNo')}
          placeHolder={t('placeholder.choose')}
          value={contract?.title}
          disabled={contracts.length === 0}
          error={contractsQuery.isError ? fetchErrorMsg(contractsQuery.error) : ''}
          onSelect={(label) => openSheet('contracts', label)}
        />
        <SelectBoxInput
          testID="invoice-period-select"
          label={t('oim.invoiceCycle')}
          placeHolder={t('placeholder.choose')}
          value={invoice?.title}
          disabled={invoices.length === 0}
          error={periods.isError ? fetchErrorMsg(periods.error) : ''}
          onSelect={(label) => openSheet('invoices', label)}
        />
      </View>
      <View style={styles.actions}>
        {contract ? (
          <TextButton
            testID="invoice-reports-link"
            textColor={COLORS.primary}
            suffix={<RightChevron color={COLORS.primary} />}
            onPress={() => navigation.navigate('InvoiceConsumptionReports', { contractNumber: contract.value })}
          >
            {t('oim.invoiceReports')}
          </TextButton>
        ) : null}
        <Button
          testID="invoice-query"
          disabled={!contract || !invoice}
          onPress={() => {
            // The button is disabled until both are chosen; the check also narrows the types. The
            // period travels as the item's key, not its displayed title, and the detail screen
            // sends that key on as periodName.
            if (contract && invoice) {
              navigation.navigate('InvoiceDetail', { contractNumber: contract.value, periodName: invoice.key });
            }
          }}
        >
          {t('online.query')}
        </Button>
      </View>
      <BottomSheet
        ref={sheet}
        testID="invoice-sheet"
        title={state.modalTitle}
        data={state.modalKey === 'invoices' ? invoices : contracts}
        onSelect={choose}
      />
      <FullScreenLoader visible={(contractsQuery.isLoading && !list) || periods.isPending} />
    </SafeAreaView>
  );
}

/**
 * The body takes all the free height, which keeps the report link and the query button at the
 * bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, padding, gap: SPACES.l },
  actions: { paddingBottom: padding, gap: SPACES.l },
  headerLink: { paddingHorizontal: padding, paddingVertical: SPACES.m },
  underlined: { textDecorationLine: 'underline' },
});
