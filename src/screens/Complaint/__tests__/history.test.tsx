/*
 * Checks the default date range and the history screen that uses it. The first tests pin the
 * calendar arithmetic with fixed days; the screen tests then count and read the requests the fake
 * back end received, since whether a request goes out matters as much as what is drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backend } from '../../../test/backend';
import { currentRoute, renderScreen, signedInSession } from '../../../test/renderScreen';
import { lastMonthRange, oneMonthBefore } from '../dates';

describe('oneMonthBefore', () => {
  // Months count from 0 in Date, so 2 is March. A day the earlier month lacks becomes its last
  // day: 31 March gives 28 February, or 29 in a leap year, where setting the month alone would
  // roll over into March. January goes back to December of the year before.
  it.each([
    ['15/03/2025', new Date(2025, 2, 15), new Date(2025, 1, 15)],
    ['31/03/2025', new Date(2025, 2, 31), new Date(2025, 1, 28)],
    ['31/03/2024', new Date(2024, 2, 31), new Date(2024, 1, 29)],
    ['10/01/2025', new Date(2025, 0, 10), new Date(2024, 11, 10)],
  ])('%s', (_label, today, expected) => {
    expect(oneMonthBefore(today)).toEqual(expected);
  });

  it('gives the range as DD/MM/YYYY', () => {
    expect(lastMonthRange(new Date(2025, 2, 31))).toEqual({ startDate: '28/02/2025', endDate: '31/03/2025' });
  });
});

describe('SikayetSorgula', () => {
  it('asks for the last month at once and shows every item, "-" for an empty value', async () => {
    backend.answer('getTicketList', [
      { date: '01/03/2025', objectId: '', description: 'Fatura', status: 'İşlemde' },
      { date: '02/03/2025', objectId: '8000', description: 'Sayaç', status: '' },
    ]);
    await renderScreen('SikayetSorgula', { session: signedInSession() });
    expect(await screen.findByText('Takip Numarası: -')).toBeOnTheScreen();
    expect(screen.getByText('Durum: -')).toBeOnTheScreen();
    expect(screen.getByText('Takip Numarası: 8000')).toBeOnTheScreen();
    // Worked out from the same clock as the screen's default, so the expected body holds on
    // whatever day the test runs. Comparing the whole array also proves that only one request was
    // sent.
    const range = lastMonthRange();
    expect(backend.bodies('getTicketList')).toEqual([
      { identityNumber: '12345678950', taxNumber: '', ...range, companyCode: '2000' },
    ]);
    expect(currentRoute().name).toBe('SikayetSorgula');
  });

  it('sends nothing while a date is incomplete and asks again once it is whole', async () => {
    backend.answer('getTicketList', []);
    await renderScreen('SikayetSorgula', { session: signedInSession() });
    expect(await screen.findByText('Başvuru bulunamadı.')).toBeOnTheScreen();
    // The first text is unfinished; the second is whole, but April has 30 days. Neither may send.
    fireEvent.changeText(screen.getByTestId('ticket-history-start'), '01/01/202');
    fireEvent.changeText(screen.getByTestId('ticket-history-start'), '31/04/2025');
    expect(screen.getByText('Başvuru bulunamadı.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('ticket-history-start'), '01/05/2030');
    // Two in total: the one on opening and this one. Had a bad date been sent, it would sit at
    // index 1 and fail the next check.
    await waitFor(() => expect(backend.bodies('getTicketList')).toHaveLength(2));
    expect(backend.bodies('getTicketList')[1]).toMatchObject({ startDate: '01/05/2030' });
  });

  it('shows the failure in a status box, not the empty text', async () => {
    backend.fail('getTicketList', 500);
    await renderScreen('SikayetSorgula', { session: signedInSession() });
    // The wait ends at 15 seconds, before the test's own limit of 20, so a missing box is reported
    // as such and not as a timeout of the test.
    expect(await screen.findByTestId('status-content', {}, { timeout: 15000 })).toBeOnTheScreen();
    expect(screen.queryByText('Başvuru bulunamadı.')).toBeNull();
  }, 20000);

  it('sends nothing while nobody is signed in', async () => {
    await renderScreen('SikayetSorgula');
    // The default dates are whole, so only the missing sign-in holds the query back, and the
    // screen shows the empty text rather than a spinner.
    expect(await screen.findByText('Başvuru bulunamadı.')).toBeOnTheScreen();
    expect(backend.requests('getTicketList')).toHaveLength(0);
  });
});
