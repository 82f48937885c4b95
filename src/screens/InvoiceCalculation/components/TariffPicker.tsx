import { useQuery } from '@tanstack/react-query';

import BasePicker from '../../../components/Picker/BasePicker';
import { pickerFetch, type QueryPickerProps } from '../../../components/Picker/pickerFetch';
import { tariffsQuery } from '../../../queries/parameter';

/** The tariffs in the order received: the name shown, the code given to the form. */
export default function TariffPicker(props: QueryPickerProps) {
  const query = useQuery(tariffsQuery());
  const data = (query.data ?? []).map((tariff) => ({ key: tariff.aciklama, value: tariff.tarifeKodu }));
  return <BasePicker testID="tariff-picker" {...props} data={data} {...pickerFetch(query)} />;
}
