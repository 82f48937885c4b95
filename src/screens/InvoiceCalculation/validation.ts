import * as v from 'valibot';

import type { InvoiceSimulationRequest } from '../../services/api/types';
import { parseStrictDate, toRequestDate } from '../../services/helpers/date';

// Messages are text keys, looked up when shown, so they follow the language.
const REQUIRED = 'input.required';
const DATE_INVALID = 'input.birthday-valid';

const text = v.optional(v.string(REQUIRED), '');
const date = v.pipe(
  text,
  v.check((value) => value === '' || parseStrictDate(value) !== null, DATE_INVALID),
  v.minLength(1, REQUIRED),
);
const required = v.pipe(text, v.minLength(1, REQUIRED));

export const validation = v.object(
  {
    startDate: date,
    endDate: date,
    recipe: required,
    dayLightkWh: required,
    puantkWh: required,
    nightkWh: required,
  },
  REQUIRED,
);

export type CalculationValues = v.InferInput<typeof validation>;

export const initialValues: CalculationValues = {
  startDate: undefined,
  endDate: undefined,
  recipe: '',
  dayLightkWh: '',
  puantkWh: '',
  nightkWh: '',
};

/** The consumption fields show once both dates hold any text and a tariff is chosen. */
export function showsConsumption(values: Pick<CalculationValues, 'startDate' | 'endDate' | 'recipe'>): boolean {
  return !!values.startDate && !!values.endDate && !!values.recipe;
}

/** The request in its field order; the consumptions go as typed and no company code is added. */
export function simulationRequest(values: CalculationValues): InvoiceSimulationRequest {
  return {
    startDate: toRequestDate(values.startDate ?? ''),
    endDate: toRequestDate(values.endDate ?? ''),
    tarifeCode: values.recipe ?? '',
    t1: values.dayLightkWh ?? '',
    t2: values.puantkWh ?? '',
    t3: values.nightkWh ?? '',
  };
}
