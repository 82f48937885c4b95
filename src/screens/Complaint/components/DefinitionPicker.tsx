import { useMemo } from 'react';

import BasePicker, { type BasePickerProps } from '../../../components/Picker/BasePicker';
import { defaultDefinitions } from '../../../services/codeDefinitions';

export interface DefinitionPickerProps extends Omit<BasePickerProps, 'data' | 'fetchLoading'> {
  codeGroup: string;
}

/** The rows of one code group of the built-in table, never the fetched one. */
export function DefinitionPicker({ codeGroup, ...props }: DefinitionPickerProps) {
  const items = useMemo(
    () => defaultDefinitions.filter((row) => row.codeGroup === codeGroup).map((row) => ({ key: row.definition, value: row.code })),
    [codeGroup],
  );
  return <BasePicker {...props} data={items} fetchLoading={false} />;
}
