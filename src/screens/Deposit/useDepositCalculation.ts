import { valibotResolver } from '@hookform/resolvers/valibot';
import { useMutation } from '@tanstack/react-query';
import { useContext, useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { isCentreOnly } from './depositAmounts';
import { depositCalculationValidation } from './validation';
import { showAlert } from '../../components/Alert';
import { AuthContext } from '../../context/AuthContext';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { newUserInstallmentCheckMutation } from '../../queries/corporateServices';
import type { InstallmentCheckResult } from '../../services/api/types';
import { isRecord } from '../../services/helpers/narrow';

export interface DepositCalculationValues {
  installmentNumber: string;
}

// The back end's own wording, the same in both languages.
export const CENTRE_ONLY_TEXT =
  'Bu tesisata ait güvence bedeli hesaplaması için Müşteri İlişkileri Merkezi’ne başvurunuz';

/**
 * The deposit calculation shared by its screen and its sheet: the installation
 * number form, the request, the held result and where the button leads.
 */
export function useDepositCalculation({
  beforeLeaving,
}: {
  /** Runs before the customer is sent on to the new subscription (the sheet closes). */
  beforeLeaving?: () => void;
} = {}) {
  const { t } = useTranslation();
  const schema = useMemo(() => depositCalculationValidation(t), [t]);
  const { isSignedIn } = useContext(AuthContext);
  const navigation = useAppNavigation();
  const [result, setResult] = useState<InstallmentCheckResult | null>(null);
  const mutation = useMutation(newUserInstallmentCheckMutation());
  const form = useForm<DepositCalculationValues>({
    mode: 'all',
    defaultValues: { installmentNumber: '' },
    resolver: valibotResolver(schema),
  });
  const { setError, setValue, getValues, handleSubmit, subscribe } = form;

  // A result belongs to the number it was worked out for: an edit takes it away,
  // so the button calculates again instead of starting a subscription.
  useEffect(
    () =>
      subscribe({
        name: 'installmentNumber',
        formState: { values: true },
        callback: ({ type }) => {
          if (type === 'change') setResult(null);
        },
      }),
    [subscribe],
  );

  const fail = () => {
    setResult(null);
    setError('installmentNumber', {
      type: 'server',
      message: t('homeSubscription.depositCalculationModal.installmentNumberErrorMessage'),
    });
  };

  const calculate = handleSubmit(async ({ installmentNumber }) => {
    let answer: unknown;
    try {
      answer = await mutation.mutateAsync(installmentNumber);
    } catch {
      fail();
      return;
    }
    if (!isRecord(answer)) {
      fail();
      return;
    }
    // Amounts flagged this way are no deposit: a centre works it out.
    if (isCentreOnly(answer)) {
      setResult(null);
      showAlert({ icon: 'warning', content: CENTRE_ONLY_TEXT, buttons: [{ text: 'Tamam', textColor: 'primary' }] });
      return;
    }
    setResult(answer as InstallmentCheckResult);
  });

  const press = () => {
    if (result) {
      beforeLeaving?.();
      // The wizard starts empty: the number typed here is not handed on.
      navigation.navigate(isSignedIn ? 'CreateNewContract' : 'Auth');
      return;
    }
    Keyboard.dismiss();
    // A press counts as leaving the field, so its message shows.
    setValue('installmentNumber', getValues('installmentNumber'), { shouldTouch: true });
    void calculate();
  };

  return { form, result, pending: mutation.isPending, press };
}
