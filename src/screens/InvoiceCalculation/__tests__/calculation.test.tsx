/*
 * Checks the invoice calculation in two layers: the schema and the request builder as plain
 * functions, then the rendered screen against a test back end. The screen tests share fillForm,
 * which fills the fields in the order the screen reveals them. They then read the request body the
 * back end recorded, the amount in the sheet or the alert that was raised.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as v from 'valibot';

import { showAlert } from '../../../components/Alert/AlertController';
import { backend } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import { showsConsumption, simulationRequest, validation } from '../validation';

// Only showAlert is replaced; the module's other exports stay real through requireActual, so code
// that imports them keeps working.
jest.mock('../../../components/Alert/AlertController', () => ({
  __esModule: true,
  ...jest.requireActual('../../../components/Alert/AlertController'),
  showAlert: jest.fn(),
}));

/**
 * The message of the first issue at one field, or undefined when that field passes. Comparing the
 * path keeps issues of other fields out of the answer.
 */
const firstIssue = (values: object, field: string) =>
  v.safeParse(validation, values).issues?.find((issue) => v.getDotPath(issue) === field)?.message;

/**
 * A complete form that passes, from which a case overrides just what it tests. The comma in "5,5"
 * is accepted because the schema asks only for non-empty text there.
 */
const filled = { startDate: '01/03/2024', endDate: '31/03/2024', recipe: 'MES_TEK', dayLightkWh: '100', puantkWh: '20', nightkWh: '5,5' };

describe('calculator rules', () => {
  // 2024 is a leap year and 2023 is not, so 29/02 passes only in 2024. One-digit days, two-digit
  // years and half-typed text count as invalid dates, while empty and undefined count as missing.
  it.each([
    ['31/02/2024', 'input.birthday-valid'],
    ['29/02/2023', 'input.birthday-valid'],
    ['29/02/2024', undefined],
    ['1/03/2024', 'input.birthday-valid'],
    ['01/03/24', 'input.birthday-valid'],
    ['01/0', 'input.birthday-valid'],
    ['', 'input.required'],
    [undefined, 'input.required'],
  ])('start date %p gives %p', (startDate, message) => {
    expect(firstIssue({ ...filled, startDate }, 'startDate')).toBe(message);
  });

  it('lets an end date before the start and a decimal comma pass, sent as typed', () => {
    const values = { ...filled, startDate: '05/03/2024', endDate: '01/01/2024' };
    expect(v.safeParse(validation, values).success).toBe(true);
    expect(simulationRequest(values)).toEqual({
      startDate: '2024-03-05',
      endDate: '2024-01-01',
      tarifeCode: 'MES_TEK',
      t1: '100',
      t2: '20',
      t3: '5,5',
    });
  });

  it('shows the consumption fields once both dates hold any text and a tariff is chosen', () => {
    expect(showsConsumption({ startDate: '0', endDate: '1', recipe: 'X' })).toBe(true);
    expect(showsConsumption({ startDate: '', endDate: '1', recipe: 'X' })).toBe(false);
    expect(showsConsumption({ startDate: '0', endDate: '1', recipe: '' })).toBe(false);
  });
});

async function fillForm() {
  // Only digits are typed; the mask adds the slashes and makes 01/03/2024 of them.
  fireEvent.changeText(screen.getByTestId('start-date'), '01032024');
  // From the first keystroke on both dates show their current messages.
  expect(await screen.findByText('Lütfen bu alanı doldurun')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('end-date'), '31032024');
  // The tariff has to be chosen before the consumptions are typed, because those fields are not
  // mounted until both dates and the tariff are filled. The findBy queries wait first for the list
  // and then for the fields.
  fireEvent.press(screen.getByTestId('tariff-picker'));
  fireEvent.press(await screen.findByText('Mesken - Tek Zamanlı'));
  fireEvent.changeText(await screen.findByTestId('dayLightkWh'), '100');
  fireEvent.changeText(screen.getByTestId('puantkWh'), '20');
  fireEvent.changeText(screen.getByTestId('nightkWh'), '5');
}

describe('ElectricityInvoiceCalculation', () => {
  it('sends the period, the tariff and the three consumptions and shows the total', async () => {
    await renderScreen('ElectricityInvoiceCalculation');
    expect(screen.getByTestId('calculate')).toBeDisabled();
    await fillForm();
    await waitFor(() => expect(screen.getByTestId('calculate')).toBeEnabled());
    fireEvent.press(screen.getByTestId('calculate'));
    // Validation and sending are asynchronous, so the body is read only once the back end has
    // recorded a request.
    await waitFor(() => expect(backend.bodies('invoiceSimulation')).toHaveLength(1));
    expect(backend.bodies('invoiceSimulation')[0]).toEqual({
      startDate: '2024-03-01',
      endDate: '2024-03-31',
      tarifeCode: 'MES_TEK',
      t1: '100',
      t2: '20',
      t3: '5',
    });
    // The sheet draws again as it opens: read the amount from the latest draw.
    await waitFor(() => expect(screen.getByTestId('calculation-amount')).toHaveTextContent(/^\d[\d.,]* TL$/));
  });

  it('shows " TL" alone for a result without invoice1, and the error alert keeps the form', async () => {
    // The answer holds invoice2 but no invoice1, so it counts as data and opens the sheet, yet
    // leaves the amount empty.
    backend.override('invoiceSimulation', { body: { success: true, data: { invoice2: '1,00' } }, times: 1 });
    await renderScreen('ElectricityInvoiceCalculation');
    await fillForm();
    await waitFor(() => expect(screen.getByTestId('calculate')).toBeEnabled());
    fireEvent.press(screen.getByTestId('calculate'));
    await waitFor(() => expect(screen.getByTestId('calculation-amount')).toHaveTextContent(/^ ?TL$/));

    backend.fail('invoiceSimulation', 400, { success: false, message: 'Hesaplanamadı' });
    fireEvent.press(screen.getByTestId('calculate'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(expect.objectContaining({ content: 'Hesaplanamadı' })));
    expect(screen.getByTestId('puantkWh')).toHaveDisplayValue('20');
  });
});
