import { valibotResolver } from '@hookform/resolvers/valibot';
import { useContext, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import * as v from 'valibot';

import { showAlert, showApiErrorAlert } from '../../components/Alert';
import { useCaptchaRefresh } from '../../components/CaptchaInput';
import { FormCaptchaField, FormTextField } from '../../components/form';
import Text from '../../components/Text';
import Tooltip from '../../components/Tooltip';
import { AuthContext } from '../../context/AuthContext';
import type { ScreenProps } from '../../navigation/types';
import { useDept } from '../../queries/payment';
import { padding } from '../../theme';
import { InquiryForm } from './components/InquiryForm';
import { buttonPair, goHome } from './components/lookupAlerts';
import { deptResultParams } from './debtResult';
import { useContractPrefill } from './useContractPrefill';
import { deptValidation, type DeptValues } from './validation';

// The debt inquiry always asks under this company; the back end finds the debts of both.
const DEPT_COMPANY_CODE = '2000';

/** The open debts of a contract account, asked for with the security code. */
export default function DeptQuestioning({ navigation }: ScreenProps<'DeptQuestioning'>) {
  const { t } = useTranslation();
  const { isSignedIn } = useContext(AuthContext);
  const schema = useMemo(() => deptValidation(t), [t]);
  const { control, setValue, handleSubmit } = useForm<DeptValues>({
    defaultValues: { contractNo: '', reCaptcha: '', encryptedCaptchaCode: '' },
    resolver: valibotResolver(schema),
    mode: 'all',
  });
  // The security code arrives as two values at once; judge the values themselves, not the last check run.
  const canSend = v.safeParse(schema, useWatch({ control })).success;
  const dept = useDept();
  const captcha = useCaptchaRefresh();

  useContractPrefill('contractAccount', (value) => setValue('contractNo', value, { shouldValidate: true }));

  const showNoDebt = () => {
    const [tryAgain, home] = buttonPair(t('debtQuestioning.alert.buttons', { returnObjects: true }));
    showAlert({
      title: t('debtQuestioning.alert.title'),
      content: t('debtQuestioning.alert.content'),
      buttons: [
        // Its text invites another try; the form is still there for it.
        { text: tryAgain, textColor: 'caption' },
        { text: home, textColor: 'primary', onPress: () => goHome(navigation) },
      ],
    });
  };

  const send = ({ contractNo, reCaptcha, encryptedCaptchaCode }: DeptValues) => {
    dept.mutate(
      { contractAccount: contractNo, captchaCode: reCaptcha, encryptedCaptchaCode, companyCode: DEPT_COMPANY_CODE },
      {
        onSuccess: (items) => {
          if (Array.isArray(items) && items.length > 0) navigation.navigate('DeptResult', deptResultParams(items, contractNo));
          else showNoDebt();
        },
        onError: (error) => showApiErrorAlert(error),
        // The back end takes a code once: every answer calls for a new one, and the spent digits go.
        onSettled: captcha.answered,
      },
    );
  };

  return (
    <InquiryForm
      title={t('debtQuestioning.headerTitle')}
      contentStyle={styles.content}
      buttonText={t('debtQuestioning.questioningButton')}
      buttonTestID="dept-query"
      disabled={!canSend}
      laoding={dept.isPending}
      onSubmit={() => void handleSubmit(send)()}
    >
      <Text FontStyle="x">{t('debtQuestioning.infoMessage')}</Text>
      <FormTextField
        control={control}
        name="contractNo"
        testID="dept-contract-number"
        label={t('debtQuestioning.contractNo')}
        rightComponent={<Tooltip testID="dept-contract-tooltip" message={t('debtQuestioning.contractNoTooltipMessage')} />}
        autoFocus={!isSignedIn}
      />
      <FormCaptchaField
        control={control}
        name="reCaptcha"
        refreshFlag={captcha.refreshFlag}
        showMessage="touchedOrSubmitted"
        onAnswer={(answer) => setValue('encryptedCaptchaCode', answer.encryptedCaptchaCode, { shouldValidate: true })}
      />
    </InquiryForm>
  );
}

const styles = StyleSheet.create({
  content: { padding },
});
