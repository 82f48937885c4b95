/*
 * Runs the text and masked fields inside a real form with a valibot schema. The small `Form`
 * component prints the form's validity and its values as text, so the tests can read the stored
 * state as well as what the inputs show. Finding by `findBy` matters, because the resolver
 * validates asynchronously.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';
import * as v from 'valibot';

import { FormMaskedField, FormTextField } from '..';

/**
 * An empty account breaks both length rules, and the tests expect the first message; a partly
 * typed one breaks only the second.
 */
const schema = v.object({
  account: v.pipe(v.string(), v.minLength(1, 'Zorunlu alan'), v.length(12, '12 hane olmalı')),
  birthday: v.pipe(v.string(), v.length(10, 'Tarih eksik')),
});
type Values = v.InferOutput<typeof schema>;

function Form() {
  const { control, formState } = useForm<Values>({
    resolver: valibotResolver(schema),
    mode: 'all',
    defaultValues: { account: '', birthday: '' },
  });
  const values = useWatch({ control });
  return (
    <>
      <FormTextField control={control} name="account" label="Hesap" testID="account" transform={(text) => text.replace(/\D/g, '')} />
      <FormMaskedField control={control} name="birthday" label="Doğum" type="datetime" testID="birthday" />
      <Text testID="valid">{String(formState.isValid)}</Text>
      <Text testID="values">{JSON.stringify(values)}</Text>
    </>
  );
}

describe('form fields', () => {
  it('keeps the message back until the field was left, and the value as typed', async () => {
    render(<Form />);
    fireEvent.changeText(screen.getByTestId('account'), '12a3');
    expect(await screen.findByTestId('values')).toHaveTextContent('{"account":"123","birthday":""}');
    // Three digits already break the rule of twelve; the message is held back because the field is
    // untouched.
    expect(screen.queryByText('12 hane olmalı')).toBeNull();
    fireEvent(screen.getByTestId('account'), 'blur');
    expect(await screen.findByText('12 hane olmalı')).toBeOnTheScreen();
    expect(screen.getByTestId('valid')).toHaveTextContent('false');
  });

  it('clears the message once the rules pass and keeps the masked text', async () => {
    render(<Form />);
    fireEvent(screen.getByTestId('account'), 'blur');
    expect(await screen.findByText('Zorunlu alan')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('account'), '123456789012');
    // Eight bare digits go in, and the mask stores ten characters with the slashes, which is what
    // the schema's length of 10 counts.
    fireEvent.changeText(screen.getByTestId('birthday'), '01022000');
    expect(await screen.findByTestId('values')).toHaveTextContent('{"account":"123456789012","birthday":"01/02/2000"}');
    expect(screen.queryByText('Zorunlu alan')).toBeNull();
    expect(screen.getByTestId('valid')).toHaveTextContent('true');
  });
});
