/*
 * Checks the list of open debts and the rule that only its first item can be chosen for payment.
 * The screen takes items, account and mode from the shared paymentData, which showList fills
 * before rendering, and shows the items in the order given, so sorting is up to the screens before
 * it. Going on writes the chosen item and its company code back to paymentData for the card form.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DebtItem } from '../../../services/api/types';
import { dateFormat } from '../../../services/helpers';
import { currentRoute, renderScreen } from '../../../test/renderScreen';
import { paymentData, updatePaymentType } from '../paymentData';
import { OLDEST_FIRST_TEXT } from '../UnPaidInvoices';

/** "DD.MM.YYYY" of today moved by `days`. */
function dueIn(days: number): string {
  const day = new Date();
  // setDate carries over month ends: on the 1st, dueIn(-1) sets day 0, which is the last day of
  // the month before.
  day.setDate(day.getDate() + days);
  // dateFormat separates with slashes, while due dates use dots as the back end sends them.
  return dateFormat(day).replace(/\//g, '.');
}

/**
 * extra is spread last, so passing currency: undefined really removes the default instead of
 * keeping TRY.
 */
const invoice = (documentNumber: string, lastPaymentDate: string, extra: Partial<DebtItem> = {}): DebtItem => ({
  documentNumber,
  lastPaymentDate,
  sumPrice: '894,96',
  currency: 'TRY',
  contractAccountDocumentID: `800012345671-${documentNumber}`,
  companyCode: '1000',
  ...extra,
});

async function showList(items: DebtItem[], { invoiceMode = true } = {}) {
  updatePaymentType(invoiceMode);
  paymentData.contractNumber = '800012345671';
  paymentData.unpaidInvoices = items;
  paymentData.selectInvoice = undefined;
  // Starts with a company code unlike the items' 1000, so a test can tell whether choosing an item
  // changed it. The earlier choice is cleared for the same reason.
  paymentData.companyCode = '2000';
  await renderScreen('UnPaidInvoices', { stack: [{ name: 'Tabs' }] });
  await screen.findByTestId('unpaid-row-0');
}

const goOn = () => screen.getByRole('button', { name: 'Devam et' });

describe('UnPaidInvoices', () => {
  afterEach(() => updatePaymentType(true));

  it('lists the items as given, with due dates, overdue days and amounts', async () => {
    await showList([
      invoice('215671202611', dueIn(-1)),
      invoice('215671202612', dueIn(0), { currency: undefined, sumPrice: '820,60' }),
    ]);
    expect(screen.getByText('Fatura Ödeme')).toBeTruthy();
    expect(screen.getByText('800012345671')).toBeTruthy();
    expect(screen.getByText(/Sözleşme Hesap Numaranıza ait ödenmemiş Faturalarınız listelenmektedir\./)).toBeTruthy();
    for (const title of ['Fatura No', 'Son Ödeme T.', 'Tutar']) expect(screen.getByText(title)).toBeTruthy();

    const first = within(screen.getByTestId('unpaid-row-0'));
    expect(first.getByText('215671202611')).toBeTruthy();
    expect(first.getByText(dueIn(-1))).toBeTruthy();
    expect(first.getByText('1 Gün Geçti')).toBeTruthy();
    expect(first.getByText('894,96 TRY')).toBeTruthy();

    const second = within(screen.getByTestId('unpaid-row-1'));
    expect(second.getByText('820,60 TRY')).toBeTruthy();
    expect(screen.queryByTestId('unpaid-overdue-1')).toBeNull();
  });

  it('only the first item can be chosen; it is paid under its own company code', async () => {
    await showList([invoice('215671202611', dueIn(-30)), invoice('215671202612', dueIn(1))]);
    expect(goOn()).toBeDisabled();

    // The second row is refused although it is a valid invoice, because the older one above it has
    // to be paid first.
    fireEvent.press(screen.getByTestId('unpaid-row-1'));
    expect(await screen.findByText(OLDEST_FIRST_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    // The dialog has to be gone before going on, so the checks below see the list as the user does
    // after the refusal.
    await waitFor(() => expect(screen.queryByText(OLDEST_FIRST_TEXT)).toBeNull());
    expect(goOn()).toBeDisabled();
    expect(screen.getByTestId('unpaid-row-1')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('unpaid-row-0'));
    expect(screen.getByTestId('unpaid-row-0')).toBeChecked();
    fireEvent.press(goOn());
    expect(currentRoute().name).toBe('CreatePayment');
    expect(paymentData.selectInvoice).toMatchObject({ documentNumber: '215671202611', sumPrice: '894,96' });
    // The code changed from the 2000 set by showList to the item's own 1000.
    expect(paymentData.companyCode).toBe('1000');
  });

  it('an item without a company code is paid under 2000', async () => {
    await showList([invoice('215671202611', dueIn(-3), { companyCode: undefined })]);
    // Set to 1000 after rendering, so the 2000 expected below must come from choosing the item and
    // not from showList's starting value.
    paymentData.companyCode = '1000';
    fireEvent.press(screen.getByTestId('unpaid-row-0'));
    fireEvent.press(goOn());
    expect(paymentData.companyCode).toBe('2000');
  });

  it('a first item that cannot be paid by card is refused with the warning', async () => {
    // The first item's id contains -5-, unlike the default ids. It is refused even in first place,
    // so position alone does not make an item payable.
    await showList(
      [
        invoice('900012345682', dueIn(10), { contractAccountDocumentID: '800012345682-5-900012345682' }),
        invoice('900012345683', dueIn(20)),
      ],
      { invoiceMode: false },
    );
    fireEvent.press(screen.getByTestId('unpaid-row-0'));
    expect(await screen.findByText('Uyarı')).toBeTruthy();
    expect(screen.getByText(/Güvence bedeli ödemesi kredi kartı ile gerçekleştirilememektedir\./)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    // The refused row stays unchecked, so the way to the card form remains closed.
    expect(screen.getByTestId('unpaid-row-0')).not.toBeChecked();
    expect(goOn()).toBeDisabled();
  });

  it('deposit mode shows no due dates and the deposit titles', async () => {
    // The item is five days past due on purpose: in invoice mode it would show both its date and
    // an overdue note.
    await showList([invoice('900012345671', dueIn(-5))], { invoiceMode: false });
    expect(screen.getByText('Güvence Bedeli Ödeme')).toBeTruthy();
    expect(screen.getByText('Güvence Bedeli')).toBeTruthy();
    expect(screen.getByText('Toplam')).toBeTruthy();
    expect(screen.queryByText('Damga Vergisi')).toBeNull();
    expect(screen.queryByText(dueIn(-5))).toBeNull();
    expect(screen.queryByTestId('unpaid-overdue-0')).toBeNull();
  });
});
