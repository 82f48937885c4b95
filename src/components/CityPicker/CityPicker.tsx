import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { cityPickerItems } from './cityItems';
import { cityTownsQuery } from '../../queries/parameter';
import BasePicker, { type BasePickerProps } from '../Picker/BasePicker';

export interface CityPickerProps extends Omit<BasePickerProps, 'data' | 'fetchLoading' | 'fetchError'> {
  /** Province codes to offer; without it every province is listed. */
  filterCityCode?: readonly string[];
}

/** The province picker of the campaign, discounted-electricity and dealership forms. */
export default function CityPicker({ filterCityCode, ...props }: CityPickerProps) {
  const query = useQuery(cityTownsQuery());
  const items = useMemo(() => cityPickerItems(query.data, filterCityCode), [query.data, filterCityCode]);
  // A failed list is an empty one: the sheet shows its empty text.
  return <BasePicker testID="city-picker" {...props} data={items} fetchLoading={query.isPending} />;
}
