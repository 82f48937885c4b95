/*
 * Lets the customer pick a contract account and shows its number and address in read-only fields.
 * The picker loads the accounts and hands them over through `takeList`, which keeps the rows and
 * preselects the first. A pick comes back as a contract number and is turned into its full row
 * again. The screen also watches the query itself, so a failed read shows a message with a retry,
 * hidden while a new attempt is running.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import CustomContractPicker from './components/CustomContractPicker';
import { contractRowText, rowByNumber } from './contractRows';
import { apiErrorContent } from '../../components/Alert';
import FailureState from '../../components/FailureState';
import LargeHeader from '../../components/Header/LargeHeader';
import { TextField } from '../../components/TextField';
import { customContractsQuery } from '../../queries/contract';
import type { ContractRow } from '../../services/api/types';
import { asText } from '../../services/helpers/narrow';
import { COLORS, padding, SPACES } from '../../theme';

/** The customer's contract accounts: pick one to see its number and address. */
export default function MyContracts() {
  const { t } = useTranslation();
  // Kept because the picker's change event gives only a value, while the address has to come from
  // the whole row.
  const [rows, setRows] = useState<ContractRow[]>([]);
  // Undefined until a list with at least one row arrives; the fields and the picker get empty
  // fallbacks until then.
  const [selected, setSelected] = useState<ContractRow | undefined>(undefined);
  // The picker's own read: its failure is told on the screen too, with a way to ask again.
  const list = useQuery(customContractsQuery());

  // May run again when the list is read anew, so it must not undo the customer's pick.
  const takeList = (list: ContractRow[]) => {
    setRows(list);
    // The updater form sees the latest selection even if a pick and a new list arrive together.
    // With nothing selected the first row is taken; an empty list gives undefined, so the next
    // list can still fill it.
    setSelected((current) => current ?? list[0]);
  };

  return (
    <View style={styles.root} testID="my-contracts">
      <LargeHeader title={t('myContracts.headerTitle')} text={t('myContracts.headerSubTitle')} />
      <ScrollView contentContainerStyle={styles.content}>
        <CustomContractPicker
          label={t('myContracts.contractAccounts')}
          value={selected?.contractNumber ?? ''}
          displayValue={contractRowText(selected)}
          onData={takeList}
          onChange={(item) => setSelected(rowByNumber(rows, item.value))}
        />
        {list.isError && !list.isFetching ? (
          <FailureState
            testID="my-contracts-failure"
            style={styles.failure}
            message={apiErrorContent(list.error).trim()}
            onRetry={() => void list.refetch()}
          />
        ) : null}
        <View pointerEvents="none" style={styles.fields}>
          <TextField
            testID="my-contracts-number"
            label={t('myContracts.contractAccountNo')}
            value={selected?.contractNumber ?? ''}
            editable={false}
            focusable={false}
            tabIndex={-1}
          />
          <TextField
            testID="my-contracts-address"
            label={t('myContracts.address')}
            value={asText(selected?.adress)}
            editable={false}
            focusable={false}
            tabIndex={-1}
            multiline
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background },
  content: { padding },
  fields: { marginTop: SPACES.l },
  failure: { marginTop: SPACES.l },
});
