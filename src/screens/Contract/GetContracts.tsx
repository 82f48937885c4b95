/*
 * Lists the customer's contracts, opens one on a card press and starts a new subscription through
 * an information alert. The list comes from a query, and a focus effect refetches it on each
 * return, so changes made on other screens show up. A second focus effect runs the deposit
 * reminder when the route asks for it with isTrm. The texts below the cards exclude one another:
 * the empty text needs a successful read, the error text a failed one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Contract } from './components';
import { FullScreenLoader } from '../../components';
import { showAlert } from '../../components/Alert';
import { Button } from '../../components/Button';
import LargeHeader from '../../components/Header/LargeHeader';
import { Info } from '../../components/icons/StatusIcons';
import Text from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { getContractsQuery } from '../../queries/contract';
import type { ContractInfo } from '../../services/api/types';
import { defaultEdges } from '../../services/config';
import { fetchErrorMsg } from '../../services/errors';
import { COLORS, SPACES, normalize, padding } from '../../theme';

/**
 * Delay in milliseconds between the list coming into focus and the deposit reminder.
 */
export const TRM_REMINDER_MS = 1500;

// Fixed Turkish in both languages.
export const NO_CONTRACT_TEXT =
  'Herhangi bir sözleşmeniz bulunmamaktadır. Yeni abonelik oluşturmak için butona tıklayabilirsiniz.';

/** The customer's contracts; each card opens its contract screen. */
export default function GetContracts({ navigation, route }: ScreenProps<'GetContracts'>) {
  const { t } = useTranslation();
  const isTrm = route.params?.isTrm ?? false;
  // The loader follows isLoading, which is true only while there is no data yet, so a refetch on
  // return leaves the cards uncovered. A failed refetch keeps the earlier data as well, and the
  // error text then appears under the old cards.
  const query = useQuery(getContractsQuery());
  const { refetch } = query;
  // null means no usable list, an empty array a customer without contracts; only the latter may
  // show the empty text.
  const list: ContractInfo[] | null = Array.isArray(query.data) ? query.data : null;
  const errorText = useMemo(() => (query.error ? fetchErrorMsg(query.error) : ''), [query.error]);

  // Mounting fetches; every later focus (back from a contract, termination or the wizard) fetches again.
  const focusedBefore = useRef(false);
  // useFocusEffect runs its effect again whenever the callback changes, so useCallback is
  // required: an inline function would refetch on every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // On the first focus the flag is still false, so the fetch made by mounting is not doubled:
      // opening sends one request and the first return makes it two.
      if (focusedBefore.current) void refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );

  // The deposit reminder shows once, only while the list is on screen.
  const reminded = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!isTrm || reminded.current) return undefined;
      const timer = setTimeout(() => {
        // Set when the timer fires, not when it starts: leaving after 500 ms keeps it false, and
        // the next focus waits the full 1500 ms again.
        reminded.current = true;
        showAlert({
          icon: 'info',
          content: t('getContracts.trm_content'),
          buttons: [
            { text: t('getContracts.trm_content_button'), textColor: 'primary', onPress: () => navigation.navigate('PaymentSelectContract') },
          ],
        });
      }, TRM_REMINDER_MS);
      // Runs on blur as well as on unmount, which is what stops a pending reminder.
      return () => clearTimeout(timer);
    }, [isTrm, navigation, t]),
  );

  // The press only opens the alert; the wizard starts from the alert's button, so the notice comes
  // first.
  const newSubscription = () =>
    showAlert({
      icon: 'info',
      content: t('getContracts.new_info'),
      isBackdropPress: false,
      buttons: [
        { text: t('getContracts.new_info_button'), textColor: 'primary', onPress: () => navigation.navigate('CreateNewContract') },
      ],
    });

  return (
    <SafeAreaView edges={defaultEdges} style={styles.root} testID="get-contracts">
      <LargeHeader title={t('online.header')} text={t('online.subscriptionTransactions')} />
      <FlatList
        data={list ?? []}
        keyExtractor={(item, index) => `${item.contractNumber ?? ''}-${index}`}
        ListHeaderComponent={
          <Text FontStyle="s" fontType="bold" accessibilityRole="header" style={styles.listTitle}>
            {t('online.myContracts')}
          </Text>
        }
        renderItem={({ item, index }) => (
          <Contract
            testID={`contract-card-${index}`}
            data={item}
            onPress={() => navigation.navigate('ContractDetailDownload', { contract: item })}
          />
        )}
        ListFooterComponent={
          <>
            {query.isSuccess && list?.length === 0 ? (
              <View testID="contracts-empty" style={styles.empty}>
                <Info width={normalize(40)} height={normalize(40)} />
                <Text FontStyle="x" textAlign="center" style={styles.emptyText}>
                  {NO_CONTRACT_TEXT}
                </Text>
              </View>
            ) : null}
            {query.isError ? (
              <Text testID="contracts-error" FontStyle="x" color={COLORS.error} style={styles.error}>
                {errorText}
              </Text>
            ) : null}
          </>
        }
      />
      <View style={styles.footer}>
        <Button testID="new-subscription" onPress={newSubscription}>
          {t('newSubscribeBtnTxt')}
        </Button>
      </View>
      <FullScreenLoader visible={query.isLoading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  listTitle: { paddingHorizontal: padding, paddingTop: SPACES.xl, paddingBottom: SPACES.m },
  empty: { margin: padding, padding, borderRadius: normalize(8), backgroundColor: COLORS.info, alignItems: 'center' },
  emptyText: { marginTop: SPACES.l },
  error: { margin: padding },
  footer: { paddingVertical: SPACES.l },
});
