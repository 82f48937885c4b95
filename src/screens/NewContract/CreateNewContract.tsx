/*
 * Runs the first step of the contract wizard: the customer picks one of two ways to name the
 * place, types its number and sends a query. The answer goes to `takeContractDetails`, whose
 * result decides between showing a refusal here and opening step 2. What is typed lives in local
 * state, while the installation number is also written to the request record that the later steps
 * read. That record must have been started by `startContractRun` before any field writes to it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ContractStep, StepFooter } from './components/ContractStep';
import { createContractRequestData, startContractRun } from './contractRecords';
import { canQuery, queryBody, takeContractDetails, type QueryChoice } from './stepOne';
import { Button } from '../../components/Button';
import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import ListItemWithRadioBtn from '../../components/ListItemWithRadioBtn';
import Text from '../../components/Text';
import { TextField } from '../../components/TextField';
import type { ScreenProps } from '../../navigation/types';
import { useNewContactQuery } from '../../queries/contract';
import { FALLBACK_ERROR_TEXT, fetchErrorMsg } from '../../services/errors';
import { COLORS, padding, SPACES } from '../../theme';

/**
 * Applied to the contract account field only; the installation field is given no limit.
 */
const ACCOUNT_MAX_LENGTH = 12;

/** Step 1: the place of consumption, by installation number or contract account. */
export default function CreateNewContract({ navigation }: ScreenProps<'CreateNewContract'>) {
  // `startContractRun` is handed to `useState` below as an initialiser, uncalled. React therefore
  // runs it during the first render, before any field can write, and not on later renders. Calling
  // it in place would start a new run on each keystroke.
  const { t } = useTranslation();
  // Each push of this screen begins a run; coming back to it from step 2 does not.
  useState(startContractRun);
  // Null means neither radio button is chosen: no number field is shown and `send` does nothing.
  const [choice, setChoice] = useState<QueryChoice | null>(null);
  // The two numbers are kept apart, so switching the radio button hides a field without losing
  // what was typed in it.
  const [installation, setInstallation] = useState('');
  const [account, setAccount] = useState('');
  const [error, setError] = useState('');
  const query = useNewContactQuery();

  // Writes the number twice: to state for the field, and to the shared request, because step 3
  // sends `tesisatNo` along with the policy check.
  const changeInstallation = (value: string) => {
    setInstallation(value);
    createContractRequestData.isTeknikVeri.tesisatNo = value;
  };

  // The guard also narrows `choice` to a non-null value for `queryBody`. The old error is cleared
  // before sending, so an earlier refusal does not stay on screen while a new answer is awaited.
  // The button is disabled while the query is pending, which prevents a second one.
  const send = () => {
    if (!choice) return;
    setError('');
    query.mutate(queryBody(choice, installation, account), {
      // A successful request is not yet an accepted place. Without data the fallback text is
      // shown; with data, a text returned by `takeContractDetails` is shown as the refusal, and
      // only an empty result opens step 2.
      onSuccess: ({ data, message }) => {
        // An answer without data has no words of its own for the customer.
        const refused = data ? takeContractDetails(choice, data.contractDetails, message) : FALLBACK_ERROR_TEXT;
        if (refused) setError(refused);
        else navigation.navigate('CreateNewContractStep2');
      },
      onError: (failure) => setError(fetchErrorMsg(failure)),
    });
  };

  return (
    <ContractStep testID="create-new-contract">
      <KeyboardScrollView contentContainerStyle={styles.content}>
        <Text FontStyle="x" style={styles.detail}>
          {t('online.createNewContractDetail')}
        </Text>
        <ListItemWithRadioBtn
          testID="new-contract-by-installation"
          title={t('online.installationNumberDesc')}
          isSelected={choice === 'installation'}
          onPress={() => setChoice('installation')}
        />
        {choice === 'installation' ? (
          <TextField
            testID="new-contract-installation"
            label={t('online.installationNumber2')}
            value={installation}
            keyboardType="number-pad"
            onChangeText={changeInstallation}
            style={styles.field}
          />
        ) : null}
        <ListItemWithRadioBtn
          testID="new-contract-by-account"
          title={t('online.contractAccountNumber')}
          isSelected={choice === 'account'}
          onPress={() => setChoice('account')}
        />
        {choice === 'account' ? (
          <TextField
            testID="new-contract-account"
            label={t('online.contractNumber')}
            value={account}
            keyboardType="number-pad"
            maxLength={ACCOUNT_MAX_LENGTH}
            onChangeText={setAccount}
            style={styles.field}
          />
        ) : null}
        {error ? (
          <Text color={COLORS.red} style={styles.error} testID="new-contract-error" accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
      </KeyboardScrollView>
      <StepFooter>
        <Button
          testID="new-contract-query"
          laoding={query.isPending}
          disabled={!canQuery(choice, installation, account) || query.isPending}
          onPress={send}
        >
          {t('online.query')}
        </Button>
      </StepFooter>
    </ContractStep>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding },
  detail: { marginBottom: SPACES.l },
  field: { marginVertical: SPACES.m },
  error: { marginTop: SPACES.l },
});
