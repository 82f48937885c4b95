/*
 * Asks for a tracking number, looks up the application and shows its status in an alert. The form
 * validates as the customer types, and the button is enabled once the number passes. A submit goes
 * through validation into a mutation, whose result ends in one of three alerts: the status, a
 * general error for an answer without one, or a failure that offers another try.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { showApiErrorAlert } from '../../components/Alert';
import { FormTextField } from '../../components/form';
import Text from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { useGetTicketStatus } from '../../queries/ticket';
import { SPACES, padding } from '../../theme';
import { InquiryForm } from './components/InquiryForm';
import { buttonPair, goHome, showLookupFailure, showLookupSuccess } from './components/lookupAlerts';
import { applicationValidation, type ApplicationValues } from './validation';

/** The status of an application from its tracking number; also opened by the "basvuru-sorgula" link. */
export default function ApplicationQuestioning({ navigation }: ScreenProps<'ApplicationQuestioning'>) {
  const { t } = useTranslation();
  // The schema is built with the translation function, so it is rebuilt only when that function
  // changes, not on each render.
  const schema = useMemo(() => applicationValidation(t), [t]);
  // Mode "all" validates on change and on blur, which keeps isValid current for the button before
  // any submit. Reading isValid here is also what subscribes the screen to it.
  const {
    control,
    getValues,
    handleSubmit,
    formState: { isValid },
  } = useForm<ApplicationValues>({ defaultValues: { applicationNo: '' }, resolver: valibotResolver(schema), mode: 'all' });
  const ticketStatus = useGetTicketStatus();

  const send = ({ applicationNo }: ApplicationValues) => {
    ticketStatus.mutate(applicationNo, {
      onSuccess: (answer) => {
        // The answer itself may be missing, so it is read with optional chaining and the type test
        // below covers that case too.
        const status = answer?.status;
        if (typeof status !== 'string' || status === '') {
          // An answer without a status is no answer to the customer either.
          showApiErrorAlert(undefined);
          return;
        }
        // The translation entry holds a group of labels, so it is requested as an object and then
        // split into two button texts.
        const [close, home] = buttonPair(t('applicationQuestioning.successAlertButtons', { returnObjects: true }));
        showLookupSuccess({ content: status, close, home, goHome: () => goHome(navigation) });
      },
      onError: (error) => {
        const [close, tryAgain] = buttonPair(t('applicationQuestioning.warningAlertButtons', { returnObjects: true }));
        // A retry runs the same function with the form's values at that moment, so a number
        // corrected in the meantime is the one sent.
        showLookupFailure(error, { close, tryAgain }, () => send(getValues()));
      },
    });
  };

  return (
    <InquiryForm
      title={t('applicationQuestioning.headerTitle')}
      contentStyle={styles.content}
      buttonText={t('applicationQuestioning.questioning')}
      buttonTestID="application-query"
      disabled={!isValid}
      laoding={ticketStatus.isPending}
      onSubmit={() => void handleSubmit(send)()}
    >
      <Text FontStyle="x">{t('applicationQuestioning.title')}</Text>
      <FormTextField
        control={control}
        name="applicationNo"
        testID="application-number"
        label={t('applicationQuestioning.applicationNumber')}
        autoFocus
      />
    </InquiryForm>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: padding, paddingTop: padding, gap: SPACES.xxl },
});
