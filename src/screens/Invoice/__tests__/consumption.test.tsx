/*
 * Covers the yearly consumption report and the details of one period. Both screens get an account
 * from the route and send their requests on opening, so each answer is arranged before the render.
 * The tests compare the request bodies with dates or periods and then check how the answers are
 * shown, including the fallbacks for absent units, absent data and failed requests. Expected dates
 * are computed from today, in the same format the screen sends.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { requestDateFormat } from '../../../services/helpers';
import { backend, pathOf } from '../../../test/backend';
import { renderScreen, signedInSession } from '../../../test/renderScreen';
import { REPORTS_LEAD } from '../InvoiceConsumptionReports';

const session = signedInSession();
const ACCOUNT = '800012345671';

describe('InvoiceConsumptionReports', () => {
  const open = () =>
    renderScreen('InvoiceConsumptionReports', { session, params: { contractNumber: ACCOUNT } });

  it('asks once for the last year and shows a card per invoice in the answer order', async () => {
    await open();
    // The pattern ends right after the digits, so it counts the cards and not inner elements such
    // as report-0-period.
    await waitFor(() => expect(screen.getAllByTestId(/^report-\d+$/).length).toBeGreaterThan(0));
    const yearAgo = new Date();
    yearAgo.setFullYear(yearAgo.getFullYear() - 1);
    expect(backend.bodies('getInvoiceReport')).toEqual([
      { startDate: requestDateFormat(yearAgo), endDate: requestDateFormat(new Date()), contractNumber: ACCOUNT },
    ]);
    expect(screen.getByText(REPORTS_LEAD)).toBeTruthy();
    // the back end sends the newest first
    const latest = new Date();
    // Before the 5th the newest invoice belongs to the previous month. On 3 January 2026 the month
    // becomes -1, which Date turns into December, so the expected period is 2025/12.
    if (latest.getDate() < 5) latest.setMonth(latest.getMonth() - 1, 1);
    const period = `${latest.getFullYear()}/${String(latest.getMonth() + 1).padStart(2, '0')}`;
    expect(within(screen.getByTestId('report-0-period')).getByText(period)).toBeTruthy();
  });

  it('falls back to KWH and TRY and keeps the numbers as sent', async () => {
    // The first row names neither unit nor currency and gets KWH and TRY; the second names both
    // and keeps its own spelling, kWh. The amounts are strings with a decimal comma and must not
    // be parsed: '3.520,75' has to come out unchanged.
    backend.answer('getInvoiceReport', [
      { periodName: '2026/11', sumConsumption: '1234,5', sumPrice: '3.520,75', invoiceDate: '2026-11-05' },
      { periodName: '2026/10', sumConsumption: '210', measure: 'kWh', sumPrice: '640,00', currency: 'EUR' },
    ]);
    await open();
    const first = await screen.findByTestId('report-0');
    expect(within(first).getByText('2026/11')).toBeTruthy();
    expect(within(first).getByText('1234,5 KWH')).toBeTruthy();
    expect(within(first).getByText('3.520,75 TRY')).toBeTruthy();
    const second = screen.getByTestId('report-1');
    expect(within(second).getByText('210 kWh')).toBeTruthy();
    expect(within(second).getByText('640,00 EUR')).toBeTruthy();
  });

  // Each row carries a function that sets up its answer. It runs inside the test, before the
  // screen opens, because the request goes out on opening.
  it.each([
    ['an empty list', () => backend.answer('getInvoiceReport', [])],
    ['an answer without data', () => backend.answer('getInvoiceReport', null)],
    ['a failed request', () => backend.fail('getInvoiceReport', 500)],
  ])('%s leaves only the lead sentence and no cards', async (_case, arrange) => {
    arrange();
    await open();
    await waitFor(() => expect(backend.requests('getInvoiceReport')).toHaveLength(1));
    // Having no cards is also true while the request is running, so the check below means
    // something only after the loader has gone.
    await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());
    expect(screen.getByText(REPORTS_LEAD)).toBeTruthy();
    expect(screen.queryAllByTestId(/^report-\d+$/)).toHaveLength(0);
  });

  // The first row shows the message sent by the server. The second succeeds but its data is no
  // list, so there is no message to show and the general text appears instead.
  it.each([
    ['a server error tells its message', () => backend.fail('getInvoiceReport', 500, { success: false, message: 'Rapor alınamadı.' }), 'Rapor alınamadı.'],
    ['an answer that holds no list', () => backend.answer('getInvoiceReport', { items: 'unexpected' }), 'Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyin.'],
  ])('a failed read: %s under the lead sentence; "Tekrar Dene" asks again', async (_case, arrange, text) => {
    arrange();
    await open();
    const failure = await screen.findByTestId('invoice-report-failure');
    expect(within(failure).getByText(text)).toBeTruthy();
    expect(screen.getByText(REPORTS_LEAD)).toBeTruthy();

    fakeBackend.state.clearOverride(pathOf('getInvoiceReport'));
    fireEvent.press(screen.getByTestId('invoice-report-failure-retry'));
    await waitFor(() => expect(screen.getAllByTestId(/^report-\d+$/).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('invoice-report-failure')).toBeNull();
    // One request from opening and one from the press, so the failed read was not repeated by
    // itself.
    expect(backend.requests('getInvoiceReport')).toHaveLength(2);
  });
});

describe('ConsumptionDetails', () => {
  const open = (period: string) =>
    renderScreen('ConsumptionDetails', { session, params: { contractNumber: ACCOUNT, period } });

  // January and December are the edges where a zero-based month goes wrong: 2026-01-15 must give
  // 2026/01, not 2026/00. The status request gets the shortened period, the average request the
  // date exactly as it came in the route.
  it.each([
    ['January', '2026-01-15', '2026/01'],
    ['December', '2025-12-01', '2025/12'],
  ])('a period in %s asks for that month and sends the period as given', async (_case, period, periodName) => {
    await open(period);
    await waitFor(() => expect(backend.requests('invoiceStatus')).toHaveLength(1));
    expect(backend.bodies('invoiceStatus')).toEqual([{ periodName, contractNumber: ACCOUNT }]);
    expect(backend.bodies('getPeriodAverageConsumption')).toEqual([{ contractNumber: ACCOUNT, period }]);
  });

  it('shows the daily average, the comparison and the due date and amount of the period invoice', async () => {
    // The amounts arrive partly as strings and partly as numbers, and both kinds end with two
    // decimals: '9.456' becomes 9.46 and 283.7 becomes 283.70.
    backend.answer('getPeriodAverageConsumption', {
      kulConsumptionAmountDaily: '9.456',
      kulConsumptionAmountMonthly: 283.7,
      provinceConsumptionAmountDaily: 7.92,
      provinceConsumptionAmountMonthly: '237.6',
    });
    backend.answer('invoiceStatus', [{ lastPaymentDate: '2026-11-20', sumPrice: '612,40', invoiceNumber: '1' }]);
    await open('2026-11-10');
    expect(await screen.findByText('20/11/2026')).toBeTruthy();
    expect(screen.getByTestId('daily-average')).toHaveTextContent('9.46');
    // The invoice names no currency, so TRY is added to the amount as sent.
    expect(within(screen.getByTestId('consumption-amount')).getByText('612,40 TRY')).toBeTruthy();
    const daily = screen.getByTestId('comparison-daily');
    expect(within(daily).getByText('9.46 kWh')).toBeTruthy();
    expect(within(daily).getByText('7.92 kWh')).toBeTruthy();
    const monthly = screen.getByTestId('comparison-monthly');
    expect(within(monthly).getByText('283.70 kWh')).toBeTruthy();
    expect(within(monthly).getByText('237.60 kWh')).toBeTruthy();
  });

  it('failed requests show zeros and leave out the invoice lines', async () => {
    backend.fail('getPeriodAverageConsumption', 500);
    backend.fail('invoiceStatus', 500);
    await open('2026-11-10');
    await waitFor(() => expect(backend.requests('invoiceStatus')).toHaveLength(1));
    // Waiting for the loader to go keeps the zeros below from being those of a screen that is
    // still loading.
    await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());
    expect(screen.getByTestId('daily-average')).toHaveTextContent('0.00');
    // Two matches, one for the customer and one for the province, so neither side of the
    // comparison is left out when its value is absent.
    expect(within(screen.getByTestId('comparison-monthly')).getAllByText('0.00 kWh')).toHaveLength(2);
    expect(screen.queryByTestId('consumption-due-date')).toBeNull();
  });
});
