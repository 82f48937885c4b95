/*
 * Collects a date range, a tariff and three consumption figures, sends them as an invoice
 * simulation and shows the resulting amount in a sheet. The form state lives in react-hook-form
 * and is checked by the valibot schema; the watched dates and tariff decide whether the
 * consumption fields are drawn. Dates are written through changeDate and the other fields through
 * their Controllers, so they all end up in one form state. The button is enabled once that state
 * is valid, and a usable answer is stored before the sheet is opened through its ref.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DateRangePicker, InfoCard, ResultModal, type ResultModalHandle } from './components';
import { showApiErrorAlert } from '../../components/Alert/errorAlerts';
import { Button } from '../../components/Button';
import { touchedError } from '../../components/form';
import { Header } from '../../components/Header';
import { TextField } from '../../components/TextField';
import Tooltip from '../../components/Tooltip';
import { useInvoiceSimulation } from '../../queries/invoice';
import type { InvoiceSimulationResult } from '../../services/api/types';
import { defaultEdges } from '../../services/config';
import { COLORS, padding } from '../../theme';
import TariffPicker from './components/TariffPicker';
import { initialValues, showsConsumption, simulationRequest, validation, type CalculationValues } from './validation';

/**
 * Field name, label key and tooltip key of each field. "as const" keeps the names as literal
 * types, which Controller needs to match them to form fields; plain strings would not type-check.
 */
const CONSUMPTIONS = [
  ['dayLightkWh', 'electricityInvoiceCalculation.dayLightkWhLabel', 'electricityInvoiceCalculation.dayLightkWhTooltip'],
  ['puantkWh', 'electricityInvoiceCalculation.puantkWhLabel', 'electricityInvoiceCalculation.puantkWhTooltip'],
  ['nightkWh', 'electricityInvoiceCalculation.nightkWhLabel', 'electricityInvoiceCalculation.nightkWhTooltip'],
] as const;

/** A value the back end really sent: anything but absent, null, false, 0 or "". */
function hasData(data: unknown): data is InvoiceSimulationResult {
  // An object without any amount still passes, so the sheet opens and shows the currency alone.
  return data !== undefined && data !== null && data !== false && data !== 0 && data !== '';
}

export default function ElectricityInvoiceCalculation() {
  const { t } = useTranslation();
  const sheet = useRef<ResultModalHandle>(null);
  // Stays null until the first usable answer and then keeps the latest one, so a failed later
  // calculation leaves the earlier amount in place.
  const [result, setResult] = useState<InvoiceSimulationResult | null>(null);
  const simulation = useInvoiceSimulation();
  // Mode 'all' checks a field on change and on blur, which keeps the messages and isValid current
  // while the user types.
  const { control, formState, handleSubmit, setValue, trigger } = useForm<CalculationValues>({
    resolver: valibotResolver(validation),
    mode: 'all',
    defaultValues: initialValues,
  });
  // Subscribes to these three fields, so the screen draws again when one of them changes.
  const [startDate, endDate, recipe] = useWatch({ control, name: ['startDate', 'endDate', 'recipe'] });
  // Looked up when shown, so a message follows the language.
  const message = (key: string | undefined) => {
    // Any text other than the two known keys, undefined included, goes back unchanged, so a field
    // without an error gets no message.
    if (key === 'input.required') return t('input.required');
    if (key === 'input.birthday-valid') return t('input.birthday-valid');
    return key;
  };

  // After a change the whole form is checked again, so both dates show their
  // current messages from the first keystroke on.
  const changeDate = (name: 'startDate' | 'endDate', text: string) => {
    // The date fields have no Controller, so the dirty and touched marks are set by hand here.
    setValue(name, text, { shouldDirty: true, shouldTouch: true });
    void trigger();
  };

  const calculate = (values: CalculationValues) => {
    // Runs only after handleSubmit has passed the schema, so the dates can be converted:
    // 01/03/2024 is sent as 2024-03-01.
    simulation.mutate(simulationRequest(values), {
      onSuccess: (data) => {
        if (!hasData(data)) return;
        setResult(data);
        // The modal is mounted along with the screen, so its ref is set before an answer arrives;
        // the amount reaches it with the render that setResult causes.
        sheet.current?.showModal();
      },
      onError: showApiErrorAlert,
    });
  };

  // Date errors are passed on as soon as they exist, while the tariff and consumption errors go
  // through touchedError first. Emptying a date hides the consumption fields, but react-hook-form
  // keeps their values, since by default it does not unregister a field on unmount.
  return (
    <SafeAreaView edges={defaultEdges} style={styles.root}>
      <Header title={t('electricityInvoiceCalculation.headerTitle')} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.column} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <DateRangePicker
          startDateValue={startDate}
          onStartDateChange={(text) => changeDate('startDate', text)}
          startErrorMessage={message(formState.errors.startDate?.message)}
          endDateValue={endDate}
          onEndDateChange={(text) => changeDate('endDate', text)}
          endErrorMessage={message(formState.errors.endDate?.message)}
        />
        <Controller
          control={control}
          name="recipe"
          render={({ field, fieldState }) => (
            <TariffPicker
              label={t('electricityInvoiceCalculation.recipeLabel')}
              value={field.value}
              onChange={(item) => field.onChange(String(item.value))}
              onBlur={field.onBlur}
              errorMessage={message(touchedError(fieldState))}
            />
          )}
        />
        {showsConsumption({ startDate, endDate, recipe })
          ? CONSUMPTIONS.map(([name, label, tooltip]) => (
              <Controller
                key={name}
                control={control}
                name={name}
                render={({ field, fieldState }) => (
                  <TextField
                    testID={name}
                    label={t(label)}
                    keyboardType="numeric"
                    value={field.value ?? ''}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    error={message(touchedError(fieldState))}
                    rightComponent={<Tooltip testID={`${name}-tooltip`} message={t(tooltip)} />}
                  />
                )}
              />
            ))
          : null}
        <InfoCard />
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="calculate" disabled={!formState.isValid} laoding={simulation.isPending} onPress={() => void handleSubmit(calculate)()}>
          {t('electricityInvoiceCalculation.calculationButton')}
        </Button>
      </View>
      <ResultModal ref={sheet} singleRecipeInvoiceAmount={result?.invoice1} />
    </SafeAreaView>
  );
}

/**
 * Inside the root only the scroll view stretches, so the footer keeps its own height and the
 * button stays visible while the form scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  column: { paddingHorizontal: padding, paddingBottom: padding },
  footer: { paddingHorizontal: padding, paddingBottom: padding },
});
