import { valibotResolver } from '@hookform/resolvers/valibot';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FormTextField } from '../../components/form';
import Text from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { useGetContractAccount } from '../../queries/contract';
import { SPACES, padding } from '../../theme';
import { InquiryForm } from './components/InquiryForm';
import { CopyNumberContent, goHome, showLookupFailure, showLookupSuccess } from './components/lookupAlerts';
import { useContractPrefill } from './useContractPrefill';
import { contractValidation, type ContractLookupValues } from './validation';

/** The contract account of an installation number. */
export default function ContractQuestioning({ navigation }: ScreenProps<'ContractQuestioning'>) {
  const { t } = useTranslation();
  const schema = useMemo(() => contractValidation(t), [t]);
  const {
    control,
    getValues,
    setValue,
    handleSubmit,
    formState: { isValid },
  } = useForm<ContractLookupValues>({ defaultValues: { installationNumber: '' }, resolver: valibotResolver(schema), mode: 'all' });
  const lookup = useGetContractAccount();

  useContractPrefill('installationNumber', (value) => setValue('installationNumber', value, { shouldValidate: true }));

  const send = ({ installationNumber }: ContractLookupValues) => {
    lookup.mutate(installationNumber, {
      onSuccess: (answer) => {
        if (answer === null || answer === undefined) return;
        showLookupSuccess({
          title: t('contractQuestioning.alert.contractNo'),
          content: (
            <CopyNumberContent
              number={String(answer.contractAccount ?? '')}
              align="left"
              copyText={t('contractQuestioning.alert.copyNumber')}
              copiedText={t('contractQuestioning.alert.copiedNumber')}
            />
          ),
          close: t('contractQuestioning.alert.close'),
          home: t('contractQuestioning.alert.mainPage'),
          goHome: () => goHome(navigation),
        });
      },
      onError: (error) =>
        showLookupFailure(
          error,
          { close: t('contractQuestioning.alert.close'), tryAgain: t('contractQuestioning.alert.tryAgain') },
          () => send(getValues()),
        ),
    });
  };

  return (
    <InquiryForm
      title={t('contractQuestioning.headerTitle')}
      contentStyle={styles.content}
      buttonText={t('contractQuestioning.questioningButton')}
      buttonTestID="contract-query"
      disabled={!isValid}
      laoding={lookup.isPending}
      onSubmit={() => void handleSubmit(send)()}
    >
      <Text FontStyle="x" style={styles.info}>
        {t('contractQuestioning.infoMessage')}
      </Text>
      <FormTextField
        control={control}
        name="installationNumber"
        testID="installation-number"
        label={t('contractQuestioning.installationLabel')}
        keyboardType="numeric"
        autoFocus
      />
    </InquiryForm>
  );
}

const styles = StyleSheet.create({
  content: { padding },
  info: { marginBottom: SPACES.m },
});
