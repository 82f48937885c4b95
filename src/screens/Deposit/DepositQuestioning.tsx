/*
 * Asks which deposit is held for a subscription and opens the result screen with the answer. The
 * chosen questioning type decides which number fields are drawn and is passed along with the
 * values when the request body is built. Submitting goes through validation into one send
 * function, which ends in the result screen, a notice that nothing was found, or an error alert
 * that can send again.
 */
import { useMemo } from 'react';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { depositBody, isEmptyPayload } from './depositInquiry';
import { depositValidation } from './validation';
import { showAlert } from '../../components/Alert';
import { FormTextField } from '../../components/form';
import { touchedError } from '../../components/form/bind';
import ContractPicker from '../../components/Picker/ContractPicker';
import { isQuestioningType, type QuestioningValues } from '../../components/Picker/questioningType';
import { QuestioningTypeField } from '../../components/Picker/QuestioningTypePicker';
import { useQuestioningForm } from '../../components/Picker/useQuestioningForm';
import Text from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { useGetDeposit } from '../../queries/contract';
import { SPACES, padding } from '../../theme';
import { InquiryForm } from '../Inquiry/components/InquiryForm';
import { serverMessage } from '../Inquiry/components/lookupAlerts';

/**
 * Leaves out the selector itself, so the helper that draws number inputs cannot be called with it.
 */
type NumberField = Exclude<keyof QuestioningValues, 'questioningType'>;

/** The deposit held for a subscription named in one of four ways. */
export default function DepositQuestioning({ navigation, route }: ScreenProps<'DepositQuestioning'>) {
  const { t } = useTranslation();
  // Only an explicit true offers the contract picker; with no params or any other value the
  // contract number is typed by hand.
  const pickContract = route.params?.isSignedIn === true;
  // The messages come from `t`, so the schema is rebuilt when `t` changes and otherwise stays the
  // same object between renders.
  const schema = useMemo(() => depositValidation(t), [t]);
  // Only an account that carries its identity number is prefilled.
  const {
    form: { control, getValues, handleSubmit, formState },
    type,
    changeType,
  } = useQuestioningForm(schema, (user) => typeof user?.identityNumber === 'string' && user.identityNumber !== '');
  const deposit = useGetDeposit();

  // Shared by the submit button and the retry in the error alert, so both take the same road.
  const send = (values: QuestioningValues) => {
    const chosen = values.questioningType;
    // Narrows the form value to a known type for depositBody; with none chosen, nothing is sent.
    if (!isQuestioningType(chosen)) return;
    deposit.mutate(depositBody(chosen, values), {
      onSuccess: (data) => {
        // A request can succeed and still bring no deposit. That case has to be caught before
        // navigating, or the result screen would open with nothing to show; the customer stays on
        // the form and can change the number.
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
      // The server's own message comes first, and `||` lets an empty one fall back to the general
      // text too. The retry reads the form when it is pressed instead of reusing the values of the
      // failed call.
      onError: (error) =>
        showAlert({
          icon: 'warning',
          content: serverMessage(error) || t('apiErrorMessage'),
          buttons: [
            { text: t('depositQuestioning.alert.close'), textColor: 'caption' },
            { text: t('depositQuestioning.alert.tryAgain'), textColor: 'primary', onPress: () => send(getValues()) },
          ],
        }),
    });
  };

  // The key is needed because the account number case returns its two inputs, plant code and
  // account number, as an array. The name also forms the test id, as in `deposit-plantCode`. The
  // placeholder is the label followed by the "enter" text, unless it is switched off, as for the
  // identity number.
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

  // The fields follow the chosen type, one group at a time. The picker is bound by hand through
  // Controller: its item value is turned into a string, so the form holds the same kind of value
  // whether the contract was picked or typed.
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

/**
 * The gap spaces whatever fields are present, so they need no margins of their own when the type
 * changes.
 */
const styles = StyleSheet.create({
  content: { padding, gap: SPACES.l },
});
