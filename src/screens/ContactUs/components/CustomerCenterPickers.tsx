import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { BasePicker, pickerFetch, type QueryPickerProps } from '../../../components/Picker';
import { customerCentersQuery } from '../../../queries/parameter';
import { cityItems, districtItems } from '../centerLists';

export interface CustomerCenterCityPickerProps extends QueryPickerProps {
  /** Province codes to offer, compared as exact text; all provinces when absent. */
  filterCityCode?: readonly string[];
}

/** The provinces that have customer centres, from the shared centre list. */
export function CustomerCenterCityPicker({ filterCityCode, ...props }: CustomerCenterCityPickerProps) {
  const query = useQuery(customerCentersQuery());
  const items = useMemo(() => (query.data ? cityItems(query.data, filterCityCode) : []), [query.data, filterCityCode]);
  return <BasePicker testID="customer-center-city" {...props} data={items} {...pickerFetch(query)} />;
}

export interface CustomerCenterDistrictPickerProps extends QueryPickerProps {
  cityCode?: string;
}

/** The districts of `cityCode` that have customer centres; closed while no province is given, unless told otherwise. */
export function CustomerCenterDistrictPicker({ cityCode, disabled, ...props }: CustomerCenterDistrictPickerProps) {
  const query = useQuery(customerCentersQuery());
  const items = useMemo(() => (query.data ? districtItems(query.data, cityCode) : []), [query.data, cityCode]);
  return (
    <BasePicker
      testID="customer-center-district"
      {...props}
      disabled={disabled ?? !cityCode}
      data={items}
      {...pickerFetch(query)}
    />
  );
}
