import { useMemo } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import BasePicker, { type BasePickerProps } from './BasePicker';
import { QUESTIONING_TYPES, type QuestioningValues } from './questioningType';
import { touchedError } from '../form/bind';

export type QuestioningTypePickerProps = Omit<BasePickerProps, 'data' | 'fetchLoading'>;

/** The four ways of naming a subscription; the rows follow the interface language. */
export default function QuestioningTypePicker(props: QuestioningTypePickerProps) {
  const { t, i18n } = useTranslation();
  const data = useMemo(
    () => QUESTIONING_TYPES.map((type) => ({ key: t(`questioningTypePicker.${type}`), value: type })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt when the language changes
    [t, i18n.language],
  );
  return <BasePicker testID="questioning-type" {...props} data={data} fetchLoading={false} />;
}

export interface QuestioningTypeFieldProps {
  control: Control<QuestioningValues>;
  label: string;
  onType: (type: unknown) => void;
}

/** The type picker bound to the form; a tap on a row starts the form over. */
export function QuestioningTypeField({ control, label, onType }: QuestioningTypeFieldProps) {
  return (
    <Controller
      control={control}
      name="questioningType"
      render={({ field, fieldState }) => (
        <QuestioningTypePicker
          label={label}
          value={field.value}
          onChange={(item) => onType(item.value)}
          onBlur={field.onBlur}
          errorMessage={touchedError(fieldState)}
        />
      )}
    />
  );
}
