/*
 * Feeds the city query into a BasePicker, turning its answer into rows and its fetch state into
 * picker props.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { cityItems } from './addressLists';
import BasePicker from './BasePicker';
import { pickerFetch, type QueryPickerProps } from './pickerFetch';
import { cityRegisterQuery } from '../../queries/parameter';

export type CityPickerRegisterProps = QueryPickerProps;

export { CITY_REGISTER_QUERY_KEY } from '../../queries/parameter';

export default function CityPickerRegister(props: CityPickerRegisterProps) {
  const query = useQuery(cityRegisterQuery());
  const items = useMemo(() => (query.data ? cityItems(query.data) : []), [query.data]);
  // Order matters: callers may replace the testID, but the rows and fetch state come last and win.
  return <BasePicker testID="city-picker" {...props} data={items} {...pickerFetch(query)} />;
}
