import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { api } from '../../services/api';
import BasePicker, { type BasePickerProps } from './BasePicker';
import { cityItems, listOf } from './addressLists';

export type CityPickerRegisterProps = Omit<BasePickerProps, 'data' | 'fetchLoading' | 'fetchError'>;

// Shared by the city pickers of every address form.
export const CITY_REGISTER_QUERY_KEY = ['cityTowns_register_i'] as const;

export default function CityPickerRegister(props: CityPickerRegisterProps) {
  const query = useQuery({
    queryKey: CITY_REGISTER_QUERY_KEY,
    queryFn: async () => listOf(await api.getCityTownDistrictList({})),
  });
  const items = useMemo(() => (query.data ? cityItems(query.data) : []), [query.data]);
  return (
    <BasePicker
      testID="city-picker"
      {...props}
      data={items}
      fetchLoading={query.isPending}
      fetchError={query.isError}
    />
  );
}
