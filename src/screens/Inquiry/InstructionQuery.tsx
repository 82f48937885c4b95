import { valibotResolver } from '@hookform/resolvers/valibot';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FormTextField } from '../../components/form';
import Text from '../../components/Text';
import { useOdemeTalimatSorgu } from '../../queries/payment';
import type { PaymentInstructionResult } from '../../services/api/types';
import { SPACES, padding } from '../../theme';
import { InquiryForm } from './components/InquiryForm';
import { InstructionPanel } from './components/InstructionPanel';
import { showLookupFailure } from './components/lookupAlerts';
import { useContractPrefill } from './useContractPrefill';
import { instructionValidation, type InstructionValues } from './validation';

/** Whether a contract account pays by automatic instruction; the answer shows under the field. */
export default function InstructionQuery() {
  const { t } = useTranslation();
  const schema = useMemo(() => instructionValidation(t), [t]);
  const {
    control,
    getValues,
    setValue,
    handleSubmit,
    formState: { isValid },
  } = useForm<InstructionValues>({ defaultValues: { contractNumber: '' }, resolver: valibotResolver(schema), mode: 'all' });
  const [result, setResult] = useState<PaymentInstructionResult | null>(null);
  const instruction = useOdemeTalimatSorgu();

  useContractPrefill('contractAccount', (value) => setValue('contractNumber', value, { shouldValidate: true }));

  const send = ({ contractNumber }: InstructionValues) => {
    // The old answer goes at once, so it is never read as the new one.
    setResult(null);
    instruction.mutate(contractNumber, {
      onSuccess: (answer) => setResult(answer ?? null),
      onError: (error) =>
        showLookupFailure(
          error,
          { close: t('instructionQuery.alert.close'), tryAgain: t('instructionQuery.alert.tryAgain') },
          () => send(getValues()),
        ),
    });
  };

  return (
    <InquiryForm
      title={t('instructionQuery.headerTitle')}
      contentStyle={styles.content}
      buttonText={t('instructionQuery.questioningButton')}
      buttonTestID="instruction-query"
      disabled={!isValid}
      laoding={instruction.isPending}
      onSubmit={() => void handleSubmit(send)()}
    >
      <Text FontStyle="x" style={styles.info}>
        {t('instructionQuery.infoMessage')}
      </Text>
      <FormTextField
        control={control}
        name="contractNumber"
        testID="instruction-contract-number"
        label={t('instructionQuery.installationLabel')}
        keyboardType="numeric"
        autoFocus
      />
      <InstructionPanel result={result} />
    </InquiryForm>
  );
}

const styles = StyleSheet.create({
  content: { padding },
  info: { marginBottom: SPACES.m },
});
