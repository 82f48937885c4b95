/*
 * Looks up compensation for a subscription and opens the result screen with the records found. The
 * chosen way of naming the subscription decides which number fields are drawn and, together with
 * the entered values, what the request body contains. Validation gates the button; a successful
 * lookup clears the form and navigates, while a failure offers a retry. Separately from this flow,
 * a link in the footer opens a sheet through a ref.
 */
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { compensationBody } from './compensation';
import AmountInquiryModal, { type AmountInquiryModalHandle } from './components/AmountInquiryModal';
import { InquiryForm } from './components/InquiryForm';
import { showLookupFailure } from './components/lookupAlerts';
import { compensationValidation } from './validation';
import { showApiErrorAlert } from '../../components/Alert';
import { TextButton } from '../../components/Button';
import { FormTextField } from '../../components/form';
import { RightChevron2 } from '../../components/icons/CommonIcons';
import { isQuestioningType, type QuestioningValues } from '../../components/Picker/questioningType';
import { QuestioningTypeField } from '../../components/Picker/QuestioningTypePicker';
import { useQuestioningForm } from '../../components/Picker/useQuestioningForm';
import Text from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { useGetCompensation } from '../../queries/contract';
import { COLORS, SPACES, padding } from '../../theme';

/** The compensation amounts owed for a subscription named in one of four ways. */
export default function CompensationQuestioning({ navigation }: ScreenProps<'CompensationQuestioning'>) {
  const { t } = useTranslation();
  const schema = useMemo(() => compensationValidation(t), [t]);
  // The form and the current type come from one shared hook. The type drives which fields are
  // drawn, and changeType is handed to the type field so that a new choice reaches the hook.
  const {
    form: { control, getValues, reset, handleSubmit, formState },
    type,
    changeType,
  } = useQuestioningForm(schema);
  const compensation = useGetCompensation();
  const sheet = useRef<AmountInquiryModalHandle>(null);

  // Runs both as the submit handler, after validation, and directly from the retry button of the
  // failure alert.
  const send = (values: QuestioningValues) => {
    const chosen = values.questioningType;
    // The form value may be something other than a known type, so it is narrowed here; without a
    // known type nothing is sent and no alert appears.
    if (!isQuestioningType(chosen)) return;
    compensation.mutate(compensationBody(chosen, values), {
      onSuccess: (data) => {
        // An answer without records names no subscription: say so rather than nothing.
        if (!data) {
          // No reset happens on this path, so the entered numbers stay in the form and can be
          // corrected.
          showApiErrorAlert(undefined);
          return;
        }
        // Runs before navigating, so on return the customer finds the same type selected but the
        // typed numbers gone. Keeping the default values means this call does not make the chosen
        // type a new default of the form.
        reset({ questioningType: chosen }, { keepDefaultValues: true });
        navigation.navigate('CompensationResult', { data });
      },
      // The retry reads the form again and goes through the type check once more, so a type or
      // number changed since the failure is what gets sent.
      onError: (error) =>
        showLookupFailure(
          error,
          { close: t('compensationQuestioning.alert.close'), tryAgain: t('compensationQuestioning.alert.tryAgain') },
          () => send(getValues()),
        ),
    });
  };

  // Builds one numeric input bound to the form entry of the same name. The key is needed because
  // the account case returns its two fields in an array. The contract and installation fields
  // appear both alone and beside the identity number; in both places they write to the same form
  // entries. The type field is excluded, as it has its own picker.
  const field = (name: Exclude<keyof QuestioningValues, 'questioningType'>, label: string, style?: StyleProp<ViewStyle>) => (
    <FormTextField
      key={name}
      control={control}
      name={name}
      testID={`compensation-${name}`}
      label={label}
      keyboardType="numeric"
      style={style}
    />
  );

  return (
    <InquiryForm
      title={t('compensationQuestioning.headerTitle')}
      contentStyle={styles.content}
      buttonText={t('compensationQuestioning.questioningButton')}
      buttonTestID="compensation-query"
      disabled={!formState.isValid}
      laoding={compensation.isPending}
      onSubmit={() => void handleSubmit(send)()}
      footerTop={
        <TextButton
          testID="compensation-amount-table"
          textColor={COLORS.primary}
          style={styles.tableLink}
          suffix={<RightChevron2 width={21} height={21} />}
          onPress={() => sheet.current?.showModal()}
        >
          {t('compensationQuestioning.footerTextButton')}
        </TextButton>
      }
      after={<AmountInquiryModal ref={sheet} />}
    >
      <Text FontStyle="x">{t('compensationQuestioning.infoMessage')}</Text>
      <QuestioningTypeField control={control} label={t('compensationQuestioning.questioningType')} onType={changeType} />
      {type === 'contractNumber' && field('contractNumber', t('compensationQuestioning.contractNo'))}
      {type === 'installationNumber' && field('installationNumber', t('compensationQuestioning.installationNumber'))}
      {type === 'accountNumber' && [
        field('plantCode', t('compensationQuestioning.plantCode')),
        field('accountNumber', t('compensationQuestioning.accountNumber')),
      ]}
      {type === 'identityNumber' && (
        <>
          {field('identityNumber', t('compensationQuestioning.identityNumber'))}
          <Text FontStyle="x" color={COLORS.blue}>
            {t('compensationQuestioning.validationMessage')}
          </Text>
          <View style={styles.row}>
            {field('contractNumber', t('compensationQuestioning.contractNo'), styles.half)}
            {field('installationNumber', t('compensationQuestioning.installationNumber'), styles.half)}
          </View>
        </>
      )}
    </InquiryForm>
  );
}

/**
 * The two optional-looking halves beside the identity number grow equally, so they split the row
 * evenly, with the gap between them.
 */
const styles = StyleSheet.create({
  content: { padding, gap: SPACES.l },
  row: { flexDirection: 'row', gap: SPACES.m },
  half: { flex: 1 },
  tableLink: { alignSelf: 'center', marginVertical: SPACES.m },
});
