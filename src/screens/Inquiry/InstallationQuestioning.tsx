import { valibotResolver } from '@hookform/resolvers/valibot';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FormTextField } from '../../components/form';
import Text from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { useGetInstallationNumber } from '../../queries/contract';
import { SPACES, padding } from '../../theme';
import { InquiryForm } from './components/InquiryForm';
import { CopyNumberContent, goHome, showLookupFailure, showLookupSuccess } from './components/lookupAlerts';
import { useContractPrefill } from './useContractPrefill';
import { installationValidation, type InstallationLookupValues } from './validation';

/** The installation number of a contract account. */
export default function InstallationQuestioning({ navigation }: ScreenProps<'InstallationQuestioning'>) {
  const { t } = useTranslation();
  const schema = useMemo(() => installationValidation(t), [t]);
  const {
    control,
    getValues,
    setValue,
    handleSubmit,
    formState: { isValid },
  } = useForm<InstallationLookupValues>({ defaultValues: { contractNumber: '' }, resolver: valibotResolver(schema), mode: 'all' });
  const lookup = useGetInstallationNumber();

  useContractPrefill('contractAccount', (value) => setValue('contractNumber', value, { shouldValidate: true }));

  const send = ({ contractNumber }: InstallationLookupValues) => {
    lookup.mutate(contractNumber, {
      onSuccess: (answer) => {
        if (answer === null || answer === undefined) return;
        showLookupSuccess({
          title: t('installationQuestioning.alert.contractNo'),
          content: (
            <CopyNumberContent
              number={String(answer.installationNumber ?? '')}
              align="center"
              copyText={t('installationQuestioning.alert.copyNumber')}
              copiedText={t('installationQuestioning.alert.copiedNumber')}
            />
          ),
          close: t('installationQuestioning.alert.close'),
          home: t('installationQuestioning.alert.mainPage'),
          goHome: () => goHome(navigation),
        });
      },
      onError: (error) =>
        showLookupFailure(
          error,
          { close: t('installationQuestioning.alert.close'), tryAgain: t('installationQuestioning.alert.tryAgain') },
          () => send(getValues()),
        ),
    });
  };

  return (
    <InquiryForm
      title={t('installationQuestioning.headerTitle')}
      contentStyle={styles.content}
      buttonText={t('installationQuestioning.questioningButton')}
      buttonTestID="installation-query"
      disabled={!isValid}
      laoding={lookup.isPending}
      onSubmit={() => void handleSubmit(send)()}
    >
      <Text FontStyle="x" style={styles.info}>
        {t('installationQuestioning.infoMessage')}
      </Text>
      <FormTextField
        control={control}
        name="contractNumber"
        testID="contract-account-number"
        label={t('installationQuestioning.contractNumberLabel')}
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
