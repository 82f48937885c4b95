import { valibotResolver } from '@hookform/resolvers/valibot';
import { useCallback, useState } from 'react';
import { useForm, useWatch, type DefaultValues, type Path, type Resolver } from 'react-hook-form';
import * as v from 'valibot';

import { registerExtrasHold, type RegisterCommonValues } from './registerRules';
import type { CaptchaAnswer } from '../../components/CaptchaInput';

/** The encrypted half of the challenge last handed over; `keep` is the security-code field's hand-over. */
class CaptchaHolder {
  current = '';
  readonly keep = (answer: CaptchaAnswer) => {
    this.current = answer.encryptedCaptchaCode;
  };
}

const asChoice = { shouldDirty: true, shouldTouch: true, shouldValidate: true } as const;

/**
 * The form both registrations share: built once from `start`, every rule run on
 * every change, and the button's judgement on the values themselves.
 */
export function useRegisterForm<T extends RegisterCommonValues>(schema: v.GenericSchema<T>, start: T, withAddress: boolean) {
  const form = useForm<T>({
    defaultValues: start as DefaultValues<T>,
    resolver: valibotResolver(schema) as Resolver<T>,
    mode: 'all',
    // Every rule runs, so the checks across fields speak while a field fails; the first message per field shows.
    criteriaMode: 'all',
  });
  const { control, setValue, formState } = form;
  const values = { ...start, ...useWatch({ control }) } as T;
  const canSubmit = formState.isDirty && v.is(schema, values) && registerExtrasHold(values, withAddress);
  // The encrypted code of the challenge last handed over, sent beside the typed code.
  const [encryptedCaptchaCode] = useState(() => new CaptchaHolder());

  /** Writes a field the form has no input of its own for, as the customer's own change. */
  const set = useCallback((name: Path<T>, value: boolean | string) => setValue(name, value as never, asChoice), [setValue]);

  return { ...form, values, canSubmit, encryptedCaptchaCode, set };
}
