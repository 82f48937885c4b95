import { valibotResolver } from '@hookform/resolvers/valibot';
import { useQuery } from '@tanstack/react-query';
import { useContext } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { isQuestioningType, questioningPrefill, type QuestioningValues, type questioningRules } from './questioningType';
import { AuthContext } from '../../context/AuthContext';
import { contractsListQuery } from '../../queries/contract';
import type { CustomerAccount } from '../../services/api/types';

/**
 * The form of the four-way subscription inquiries: the chosen type, and a type change that
 * starts the form over with what the signed-in account fills in (the contract list as it
 * stands then). `mayPrefill` narrows which accounts fill anything.
 */
export function useQuestioningForm(
  schema: ReturnType<typeof questioningRules>,
  mayPrefill: (user: CustomerAccount | null) => boolean = () => true,
) {
  const { isSignedIn, user } = useContext(AuthContext);
  const form = useForm<QuestioningValues>({
    defaultValues: { questioningType: '' },
    resolver: valibotResolver(schema),
    mode: 'all',
  });
  const type = useWatch({ control: form.control, name: 'questioningType' });
  const contracts = useQuery({ ...contractsListQuery(), enabled: isSignedIn });

  const changeType = (next: unknown) => {
    // The type already chosen keeps what was typed under it; only a change starts over.
    if (!isQuestioningType(next) || next === form.getValues('questioningType')) return;
    const prefill = questioningPrefill(next, isSignedIn && mayPrefill(user) ? { user, contracts: contracts.data } : null);
    form.reset({ questioningType: next, ...prefill }, { keepDefaultValues: true });
  };

  return { form, type, changeType };
}
