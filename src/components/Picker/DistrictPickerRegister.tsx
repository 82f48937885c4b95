import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { districtItems } from './addressLists';
import BasePicker from './BasePicker';
import { pickerFetch, type QueryPickerProps } from './pickerFetch';
import { districtRegisterQuery } from '../../queries/parameter';

export interface DistrictPickerRegisterProps extends QueryPickerProps {
  /** Code of the chosen city; empty until one is chosen. */
  cityCode?: string;
}

export { districtRegisterQueryKey } from '../../queries/parameter';

export default function DistrictPickerRegister({ cityCode = '', disabled, ...props }: DistrictPickerRegisterProps) {
  // Runs with an empty city code too; the field stays disabled until a city is chosen.
  const query = useQuery(districtRegisterQuery(cityCode));
  // Until the new city's answer is there the sheet shows the loader, never the previous city's districts.
  const items = useMemo(() => (query.data ? districtItems(query.data) : []), [query.data]);
  return (
    <BasePicker
      testID="district-picker"
      {...props}
      disabled={disabled ?? !cityCode}
      data={items}
      {...pickerFetch(query)}
    />
  );
}
