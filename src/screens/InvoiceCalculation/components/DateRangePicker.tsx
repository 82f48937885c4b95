/*
 * Draws two masked date fields, start and end, and keeps no state itself: the caller passes in
 * texts and messages and gets each edit back as masked text.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MaskedInput } from '../../../components/MaskedInput';

export interface DateRangePickerProps {
  /**
   * A missing value is shown as an empty text, so the input stays controlled.
   */
  startDateValue?: string;
  onStartDateChange: (text: string) => void;
  startErrorMessage?: string;
  endDateValue?: string;
  onEndDateChange: (text: string) => void;
  endErrorMessage?: string;
}

/**
 * Made once outside the component, so both fields share one object that stays the same between
 * renders.
 */
const DATE = { format: 'DD/MM/YYYY' };

export default function DateRangePicker(props: DateRangePickerProps) {
  const { t } = useTranslation();
  return (
    <View>
      <MaskedInput
        testID="start-date"
        label={t('input.startDate')}
        type="datetime"
        options={DATE}
        keyboardType="numeric"
        value={props.startDateValue ?? ''}
        onChangeText={(masked) => props.onStartDateChange(masked)}
        error={props.startErrorMessage}
      />
      <MaskedInput
        testID="end-date"
        label={t('input.endDate')}
        type="datetime"
        options={DATE}
        keyboardType="numeric"
        value={props.endDateValue ?? ''}
        onChangeText={(masked) => props.onEndDateChange(masked)}
        error={props.endErrorMessage}
      />
    </View>
  );
}
