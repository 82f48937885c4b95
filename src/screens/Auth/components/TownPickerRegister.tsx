/*
 * Loads the neighbourhoods for a city and district code and offers them in a picker, which also
 * receives what `pickerFetch` makes of the query.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import BasePicker from '../../../components/Picker/BasePicker';
import { pickerFetch, type QueryPickerProps } from '../../../components/Picker/pickerFetch';
import { townRegisterQuery } from '../../../queries/parameter';

export interface TownPickerRegisterProps extends QueryPickerProps {
  cityCode?: string;
  /** The chosen district's code. */
  townCode?: string;
}

/** The neighbourhoods of the chosen district. */
export function TownPickerRegister({ cityCode = '', townCode = '', disabled, ...props }: TownPickerRegisterProps) {
  const query = useQuery(townRegisterQuery(cityCode, townCode));
  // `key` takes the name and `value` the code; the array stays the same object until the query
  // data changes.
  const items = useMemo(
    () => (query.data ?? []).map((row) => ({ key: row.name, value: row.code })),
    [query.data],
  );
  // A `disabled` from the caller wins, even false; without one the picker is disabled until both
  // codes are set. The caller's props can replace the testID but not `data`.
  return (
    <BasePicker
      testID="town-picker"
      {...props}
      disabled={disabled ?? (!cityCode || !townCode)}
      data={items}
      {...pickerFetch(query)}
    />
  );
}

export default TownPickerRegister;
