import { valibotResolver } from '@hookform/resolvers/valibot';
import type { UseMutationResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import type * as v from 'valibot';

import { FormTextField } from '../../../components/form';
import Text from '../../../components/Text';
import { SPACES, padding } from '../../../theme';
import { useContractPrefill } from '../useContractPrefill';
import { InquiryForm } from './InquiryForm';
import { showLookupFailure } from './lookupAlerts';

type NumberValues = Record<string, string>;

export interface NumberLookupTexts {
  title: string;
  info: string;
  label: string;
  button: string;
  close: string;
  tryAgain: string;
}

export interface NumberLookupFormProps<R> {
  /** the screen's texts, looked up by the route */
  texts: NumberLookupTexts;
  /** the rules of the one field, keyed by `name` */
  schema: v.GenericSchema<NumberValues>;
  name: string;
  /** the field of the first contract that fills the number while signed in */
  prefill: 'contractAccount' | 'installationNumber';
  fieldTestID: string;
  buttonTestID: string;
  lookup: UseMutationResult<R, Error, string>;
  /** runs just before each request */
  onSend?: () => void;
  onFound: (answer: R) => void;
  /** shown under the field */
  children?: ReactNode;
}

/** A form of one number sent to one lookup; a failure with the server's text offers to send again. */
export function NumberLookupForm<R>({
  texts,
  schema,
  name,
  prefill,
  fieldTestID,
  buttonTestID,
  lookup,
  onSend,
  onFound,
  children,
}: NumberLookupFormProps<R>) {
  const {
    control,
    getValues,
    setValue,
    handleSubmit,
    formState: { isValid },
  } = useForm<NumberValues>({ defaultValues: { [name]: '' }, resolver: valibotResolver(schema), mode: 'all' });

  useContractPrefill(prefill, (value) => setValue(name, value, { shouldValidate: true }));

  const send = (values: NumberValues) => {
    onSend?.();
    lookup.mutate(values[name] ?? '', {
      onSuccess: (answer) => onFound(answer),
      onError: (error) => showLookupFailure(error, { close: texts.close, tryAgain: texts.tryAgain }, () => send(getValues())),
    });
  };

  return (
    <InquiryForm
      title={texts.title}
      contentStyle={styles.content}
      buttonText={texts.button}
      buttonTestID={buttonTestID}
      disabled={!isValid}
      laoding={lookup.isPending}
      onSubmit={() => void handleSubmit(send)()}
    >
      <Text FontStyle="x" style={styles.info}>
        {texts.info}
      </Text>
      <FormTextField control={control} name={name} testID={fieldTestID} label={texts.label} keyboardType="numeric" autoFocus />
      {children}
    </InquiryForm>
  );
}

const styles = StyleSheet.create({
  content: { padding },
  info: { marginBottom: SPACES.m },
});
