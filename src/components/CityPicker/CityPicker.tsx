import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { cityPickerItems } from './cityItems';
import { cityTownsQuery } from '../../queries/parameter';
import BasePicker from '../Picker/BasePicker';
import { pickerFetch, type QueryPickerProps } from '../Picker/pickerFetch';

export interface CityPickerProps extends QueryPickerProps {
  /** Province codes to offer; without it every province is listed. */
  filterCityCode?: readonly string[];
}

/** The province picker of the campaign, discounted-electricity and dealership forms. */
export default function CityPicker({ filterCityCode, ...props }: CityPickerProps) {
  const query = useQuery(cityTownsQuery());
  const items = useMemo(() => cityPickerItems(query.data, filterCityCode), [query.data, filterCityCode]);
  return <BasePicker testID="city-picker" {...props} data={items} {...pickerFetch(query)} />;
}
