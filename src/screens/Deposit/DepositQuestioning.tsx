import { valibotResolver } from '@hookform/resolvers/valibot';
import { useQuery } from '@tanstack/react-query';
import { useContext, useMemo } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { depositBody, isEmptyPayload } from './depositInquiry';
import { depositValidation } from './validation';
import { showAlert } from '../../components/Alert';
import { FormTextField } from '../../components/form';
import { touchedError } from '../../components/form/bind';
import ContractPicker from '../../components/Picker/ContractPicker';
import { isQuestioningType, questioningPrefill, type QuestioningValues } from '../../components/Picker/questioningType';
import { QuestioningTypeField } from '../../components/Picker/QuestioningTypePicker';
import Text from '../../components/Text';
import { AuthContext } from '../../context/AuthContext';
import type { ScreenProps } from '../../navigation/types';
import { contractsListQuery, useGetDeposit } from '../../queries/contract';
import { ApiError } from '../../queries/envelope';
import { SPACES, padding } from '../../theme';
import { InquiryForm } from '../Inquiry/components/InquiryForm';

type NumberField = Exclude<keyof QuestioningValues, 'questioningType'>;

/** The deposit held for a subscription named in one of four ways. */
export default function DepositQuestioning({ navigation, route }: ScreenProps<'DepositQuestioning'>) {
  const { t } = useTranslation();
  const { isSignedIn, user } = useContext(AuthContext);
  const pickContract = route.params?.isSignedIn === true;
  const schema = useMemo(() => depositValidation(t), [t]);
  const { control, getValues, reset, handleSubmit, formState } = useForm<QuestioningValues>({
    defaultValues: { questioningType: '' },
    resolver: valibotResolver(schema),
    mode: 'all',
  });
  const type = useWatch({ control, name: 'questioningType' });
  const contracts = useQuery({ ...contractsListQuery(), enabled: isSignedIn });
  const deposit = useGetDeposit();

  // Only an account that carries its identity number is prefilled.
  const changeType = (next: unknown) => {
    if (!isQuestioningType(next)) return;
    const known = isSignedIn && typeof user?.identityNumber === 'string' && user.identityNumber !== '';
    const prefill = questioningPrefill(next, known ? { user, contracts: contracts.data } : null);
    reset({ questioningType: next, ...prefill }, { keepDefaultValues: true });
  };

  const send = (values: QuestioningValues) => {
    const chosen = values.questioningType;
    if (!isQuestioningType(chosen)) return;
    deposit.mutate(depositBody(chosen, values), {
      onSuccess: (data) => {
        if (isEmptyPayload(data)) {
          showAlert({
            icon: 'warning',
            content: t('depositQuestioning.alert.noData'),
            buttons: [{ text: t('depositQuestioning.alert.close'), textColor: 'caption' }],
          });
          return;
        }
        navigation.navigate('DepositResult', { data });
      },
      onError: (error) =>
        showAlert({
          icon: 'warning',
          content: (error instanceof ApiError ? error.serverMessage : undefined) || t('apiErrorMessage'),
          buttons: [
            { text: t('depositQuestioning.alert.close'), textColor: 'caption' },
            { text: t('depositQuestioning.alert.tryAgain'), textColor: 'primary', onPress: () => send(getValues()) },
          ],
        }),
    });
  };

  const field = (name: NumberField, label: string, withPlaceholder = true) => (
    <FormTextField
      key={name}
      control={control}
      name={name}
      testID={`deposit-${name}`}
      label={label}
      placeholder={withPlaceholder ? `${label} ${t('placeholder.enter')}` : undefined}
      keyboardType="numeric"
    />
  );

  return (
    <InquiryForm
      title={t('depositQuestioning.headerTitle')}
      contentStyle={styles.content}
      buttonText={t('depositQuestioning.questioningButton')}
      buttonTestID="deposit-query"
      disabled={!formState.isValid}
      laoding={deposit.isPending}
      onSubmit={() => void handleSubmit(send)()}
    >
      <Text FontStyle="x">{t('depositQuestioning.infoMessage')}</Text>
      <QuestioningTypeField control={control} label={t('depositQuestioning.questioningType')} onType={changeType} />
      {type === 'contractNumber' &&
        (pickContract ? (
          <Controller
            control={control}
            name="contractNumber"
            render={({ field: bound, fieldState }) => (
              <ContractPicker
                label={t('depositQuestioning.contractNo')}
                value={bound.value}
                onChange={(item) => bound.onChange(String(item.value))}
                onBlur={bound.onBlur}
                errorMessage={touchedError(fieldState)}
              />
            )}
          />
        ) : (
          field('contractNumber', t('depositQuestioning.contractNo'))
        ))}
      {type === 'installationNumber' && field('installationNumber', t('depositQuestioning.installationNumber'))}
      {type === 'accountNumber' && [
        field('plantCode', t('depositQuestioning.plantCode')),
        field('accountNumber', t('depositQuestioning.accountNumber')),
      ]}
      {type === 'identityNumber' && field('identityNumber', t('depositQuestioning.identityNumber'), false)}
    </InquiryForm>
  );
}

const styles = StyleSheet.create({
  content: { padding, gap: SPACES.l },
});
