import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import BasePicker, { type BasePickerProps } from './BasePicker';
import { QUESTIONING_TYPES } from './questioningType';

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
