/*
 * Checks the complaint form from its pure helpers up to whole runs against a fake back end. The
 * helper tests fix how a name is split, when the invoice pickers show and what the request body
 * looks like. The screen tests then fill the form through shared steps, which must follow the
 * form's own order because some fields open only after an earlier choice. What was sent is read
 * back from the fake back end, and the platform fakes stand for clipboard, alerts, documents and
 * PDF viewer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clipboardFake } from '../../../platform/clipboard/fake';
import { documentPickerFake } from '../../../platform/documentPicker/fake';
import { pdfViewerFake } from '../../../platform/pdfViewer/fake';
import { systemAlertFake } from '../../../platform/systemAlert/fake';
import { backend } from '../../../test/backend';
import { currentRoute, renderScreen, signedInSession, stackRouteNames } from '../../../test/renderScreen';
import { createTicketRequest } from '../createTicketRequest';
import { invoicePickersShown } from '../ObjectionAndComplaint';
import { parseName } from '../parseName';
import type { ComplaintValues } from '../validation';

// The fakes are module-level and outlive a test; without the reset, a copied number or an opened
// document could satisfy the next test's wait.
afterEach(() => {
  clipboardFake.reset();
  systemAlertFake.reset();
  documentPickerFake.reset();
  pdfViewerFake.reset();
});

describe('parseName', () => {
  // The last word is the surname and all before it the name, so a single word such as AYŞE fills
  // only the surname. Blanks at the ends are dropped and runs of them become one.
  it.each([
    [undefined, '', ''],
    ['', '', ''],
    ['AYŞE', '', 'AYŞE'],
    ['AYŞE NUR YILMAZ', 'AYŞE NUR', 'YILMAZ'],
    ['  AYŞE   NUR  YILMAZ ', 'AYŞE NUR', 'YILMAZ'],
  ])('%p', (text, name, surname) => {
    expect(parseName(text)).toEqual({ name, surname });
  });
});

describe('invoicePickersShown', () => {
  // Both conditions are needed: this exact reason and a contract that isn't empty. The contract's
  // length plays no part, as 123456 passes, and the first half of the reason id alone is not
  // enough.
  it.each([
    ['Z001Z006', '800012345671', true],
    ['Z001Z006', '123456', true],
    ['Z001Z006', '', false],
    ['Z002Z009', '800012345671', false],
    ['Z001', '800012345671', false],
  ])('%s with %p', (reason, contract, shown) => {
    expect(invoicePickersShown(reason, contract)).toBe(shown);
  });
});

/**
 * A smallest set of values: phone, identity and contract are empty, and ticketDetail repeats
 * ticketReason, as for a reason without details. Tests spread it and change one field.
 */
const VALUES: ComplaintValues = {
  name: 'Ali',
  surname: 'Veli',
  email: 'ali@example.com',
  phone: '',
  ticketType: 'Z002',
  ticketReason: 'Z002Z009',
  ticketDetail: 'Z002Z009',
  identity: '',
  contractNumber: '',
  definition: 'N',
  city: '34',
  district: '1',
  kvkk: 1,
  riza: 1,
  reCaptcha: '123456',
  encryptedCaptchaCode: 'enc',
};

describe('createTicketRequest', () => {
  it('orders the fields as the back end reads them and sends empty texts for what is missing', () => {
    const body = createTicketRequest(VALUES, null);
    // Comparing the key list as an array makes the order count, which comparing the objects would
    // not. companyCode is absent here although the sent body has it, so it is added after this
    // function.
    expect(Object.keys(body)).toEqual([
      'identityNumber', 'contractAccount', 'processType', 'feedBack', 'mobilePhone', 'mail', 'message', 'city', 'town',
      'name', 'surname', 'messagePermission', 'personalDataPermission', 'invoicePeriod', 'invoiceNumber', 'file',
      'captchaCode', 'encryptedCaptchaCode', 'kvkk', 'riza',
    ]);
    // The null second argument means no attachment; file is still an object with three empty
    // texts, not null or left out.
    expect(body).toMatchObject({
      identityNumber: '', mobilePhone: '', message: '', invoicePeriod: '', invoiceNumber: '',
      file: { fileName: '', fileExtension: '', base64File: '' },
    });
  });

  it('sends the phone without blanks', () => {
    // The form displays a phone in groups, 532 123 4567, so the blanks have to go before sending.
    expect(createTicketRequest({ ...VALUES, phone: '532 123 4567' }, null).mobilePhone).toBe('5321234567');
  });
});

/**
 * Opens a picker by its test id and presses the row with the given text. The search stays inside
 * that picker's own sheet, so the same text elsewhere on the screen can't be hit.
 */
async function choose(field: string, text: string) {
  // A field waits for the choice above it before it opens; a sheet may be drawn anew while it opens.
  await waitFor(() => expect(screen.getByTestId(field)).toBeEnabled());
  fireEvent.press(screen.getByTestId(field));
  // The lookup throws until the row is drawn, and waitFor then tries again; the press happens only
  // once the lookup succeeds.
  await waitFor(() => fireEvent.press(within(screen.getByTestId(`${field}-sheet`)).getByText(text)));
}

/**
 * Turning the switch on only opens the agreement. The value becomes true after the document has
 * been turned to its last page and approved, so these steps can't change places.
 */
async function consent(field: string) {
  fireEvent(screen.getByTestId(field), 'valueChange', true);
  await waitFor(() => expect(pdfViewerFake.openSources().length).toBeGreaterThan(0));
  act(() => pdfViewerFake.turnToLast());
  fireEvent.press(await screen.findByTestId('agreement-approve'));
  await waitFor(() => expect(screen.getByTestId(field)).toHaveProp('value', true));
  // Forgets the opened document; otherwise the wait for an open source in the next consent would
  // be met at once by this one.
  pdfViewerFake.reset();
}

/**
 * Fills a signed-out form until it can be sent, without contract or attachment. Reason comes after
 * type and district after city, since each waits for the choice above it.
 */
async function fillComplaint() {
  fireEvent.changeText(screen.getByTestId('complaint-name'), 'Ali');
  fireEvent.changeText(screen.getByTestId('complaint-surname'), 'Veli');
  fireEvent.changeText(screen.getByTestId('complaint-email'), 'ali@example.com');
  fireEvent.changeText(screen.getByTestId('complaint-phone'), '5321234567');
  fireEvent.changeText(screen.getByTestId('complaint-identity'), '12345678950');
  await choose('complaint-ticketType', 'Şikayet');
  await choose('complaint-ticketReason', 'Müşteri hizmetleri ile ilgili şikayet');
  await choose('complaint-definition', 'Telefon');
  // This field appears after Telefon is chosen; waiting for it makes sure the form has taken the
  // choice in before going on.
  await screen.findByTestId('complaint-phone-again');
  await choose('complaint-city', 'İstanbul');
  await choose('complaint-district', 'Kadıköy');
  fireEvent.changeText(screen.getByTestId('complaint-message'), 'Aranmadım.');
  await consent('complaint-kvkk');
  await consent('complaint-riza');
  // The code is typed only after the image has come, as it belongs to that captcha.
  await screen.findByTestId('captchaImage');
  fireEvent.changeText(screen.getByTestId('captchaField'), '246810');
}

describe('ObjectionAndComplaint', () => {
  it('prefills a signed-in account and chooses its first contract', async () => {
    await renderScreen('ObjectionAndComplaint', {
      session: signedInSession({ user: { nameSurname: 'AYŞE NUR YILMAZ', identityNumber: '12345678950', mobilePhone: '5321234567', email: 'ayse@example.com' } }),
    });
    // The account's one nameSurname is split as parseName does it: the last word goes to the
    // surname field.
    expect(screen.getByTestId('complaint-name')).toHaveDisplayValue('AYŞE NUR');
    expect(screen.getByTestId('complaint-surname')).toHaveDisplayValue('YILMAZ');
    expect(screen.getByTestId('complaint-phone')).toHaveDisplayValue('532 123 4567');
    expect(screen.getByTestId('complaint-identity')).toHaveProp('editable', false);
    await waitFor(() => expect(backend.requests('getContractInfo').length).toBeGreaterThan(0));
  });

  it('sends a complaint whose reason has no details under the reason id, then shows and copies the number', async () => {
    await renderScreen('ObjectionAndComplaint', { stack: [{ name: 'Tabs' }] });
    expect(screen.getByTestId('complaint-send')).toBeDisabled();
    await fillComplaint();
    // This reason has no details, so the detail picker is not drawn at all, and the reason id
    // itself goes out as processType below.
    expect(screen.queryByTestId('complaint-ticketDetail')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('complaint-send')).toBeEnabled());
    fireEvent.press(screen.getByTestId('complaint-send'));

    const box = within(await screen.findByTestId('alert-box'));
    expect(box.getByText('Tebrikler')).toBeOnTheScreen();
    const [body] = backend.bodies('createTicket') as Record<string, unknown>[];
    expect(body).toMatchObject({
      identityNumber: '12345678950', processType: 'Z002Z009', feedBack: 'T', mobilePhone: '5321234567',
      mail: 'ali@example.com', message: 'Aranmadım.', name: 'Ali', surname: 'Veli', kvkk: 1, riza: 1, captchaCode: '246810',
      companyCode: '2000',
    });
    // The number is read from the screen rather than written into the test, then compared with the
    // clipboard. It must therefore stay the only, plain text child of its element.
    const number = box.getByTestId('ticket-success-number').props.children as string;
    expect(number).not.toBe('');
    fireEvent.press(box.getByTestId('ticket-success-copy'));
    await waitFor(() => expect(clipboardFake.current()).toBe(number));
    fireEvent.press(box.getByTestId('ticket-success-inquiry'));
    await waitFor(() => expect(currentRoute().name).toBe('ApplicationQuestioning'));
  }, 30000);

  it('keeps every value after a failure and asks for a new security code', async () => {
    backend.successFalse('createTicket', 'Güvenlik kodu hatalı.');
    await renderScreen('ObjectionAndComplaint', { stack: [{ name: 'Tabs' }] });
    await fillComplaint();
    // Counted just before sending, because opening the form already fetched a captcha; the failure
    // must add exactly one request.
    const captchas = backend.requests('GenereateCaptcha').length;
    await waitFor(() => expect(screen.getByTestId('complaint-send')).toBeEnabled());
    fireEvent.press(screen.getByTestId('complaint-send'));
    expect(await screen.findByText('Güvenlik kodu hatalı.')).toBeOnTheScreen();
    await waitFor(() => expect(backend.requests('GenereateCaptcha').length).toBe(captchas + 1));
    expect(screen.getByTestId('complaint-name')).toHaveDisplayValue('Ali');
    expect(screen.getByTestId('complaint-message')).toHaveDisplayValue('Aranmadım.');
    // Name and message are kept, yet sending is blocked again: the code typed for the old captcha
    // no longer counts.
    expect(screen.getByTestId('complaint-send')).toBeDisabled();
  }, 30000);
});

/** Chooses an invoice reason signed out and types an account; the period picker then shows. */
async function invoiceObjection(account: string) {
  // The reason and a non-empty account together make the period picker show; either one alone
  // leaves it hidden.
  await choose('complaint-ticketType', 'İtiraz');
  await choose('complaint-ticketReason', 'Fatura tutarına itiraz');
  fireEvent.changeText(screen.getByTestId('complaint-contractNumber'), account);
  await screen.findByTestId('complaint-invoicePeriod');
}

/** Chooses the first row of a picker's sheet and gives back its text. */
async function chooseFirst(field: string): Promise<string> {
  await waitFor(() => expect(screen.getByTestId(field)).toBeEnabled());
  fireEvent.press(screen.getByTestId(field));
  let text = '';
  // The text is read before the press and within the same try, so it belongs to the row that was
  // pressed even if the sheet is redrawn between tries. The pattern expects a single non-empty
  // text in the row.
  await waitFor(() => {
    const row = within(screen.getByTestId(`${field}-sheet`)).getByTestId(`${field}-item-0`);
    text = within(row).getByText(/.+/).props.children as string;
    fireEvent.press(row);
  });
  // Waiting until the field shows the text proves the choice reached the form, so a following step
  // may rely on it.
  await waitFor(() => expect(within(screen.getByTestId(field)).getByText(text)).toBeOnTheScreen());
  return text;
}

describe('ObjectionAndComplaint: the account and its invoice', () => {
  it('empties the period and the invoice when the account typed after them changes, each asking with the form\'s own text', async () => {
    await renderScreen('ObjectionAndComplaint', { stack: [{ name: 'Tabs' }] });
    await invoiceObjection('800012345671');
    const period = await chooseFirst('complaint-invoicePeriod');
    await chooseFirst('complaint-invoiceNumber');
    // Both fields are left once, so that they count as visited and show their message when
    // emptied. The focus elements are hidden from accessibility, and a plain lookup would miss
    // them.
    fireEvent(screen.getByTestId('complaint-invoicePeriod-focus', { includeHiddenElements: true }), 'blur');
    fireEvent(screen.getByTestId('complaint-invoiceNumber-focus', { includeHiddenElements: true }), 'blur');

    fireEvent.changeText(screen.getByTestId('complaint-contractNumber'), '800012345682');
    await waitFor(() => expect(within(screen.getByTestId('complaint-invoicePeriod')).queryByText(period)).toBeNull());
    expect(within(screen.getByTestId('complaint-invoicePeriod')).getByText('Seçiniz')).toBeOnTheScreen();
    expect(within(screen.getByTestId('complaint-invoiceNumber')).getByText('Seçiniz')).toBeOnTheScreen();
    // Without a period there is nothing to list invoices for, so the invoice picker is locked
    // again.
    expect(screen.getByTestId('complaint-invoiceNumber')).toBeDisabled();
    expect(screen.getAllByText('Lütfen bu alanı doldurun').length).toBeGreaterThan(0);
    // No default English wording of the validation may reach the user when a value is emptied.
    expect(screen.queryByText(/Invalid|Expected|received/)).toBeNull();
  }, 30000);

  it('fills the period list only with the answer for the number now typed; a late answer for a shorter one is dropped', async () => {
    // The first request (for the first digits) answers last, with a period of its own.
    backend.override('invoicePeriods', { data: [{ periodName: 'Eski dönem' }], delayMs: 1500, times: 1 });
    await renderScreen('ObjectionAndComplaint', { stack: [{ name: 'Tabs' }] });
    // Typing 8000 sends the delayed request. The override counts for one call only, so the full
    // number typed next gets the normal answer first.
    await invoiceObjection('8000');
    fireEvent.changeText(screen.getByTestId('complaint-contractNumber'), '800012345671');
    const period = await chooseFirst('complaint-invoicePeriod');
    expect(period).not.toBe('Eski dönem');
    await waitFor(() => expect(backend.bodies('invoicePeriods')).toEqual([{ contractNumber: '8000' }, { contractNumber: '800012345671' }]));
    // The wait of 2000 ms outlasts the 1500 ms delay, so the old answer has arrived by now; act
    // takes in any redraw it causes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2000)));
    fireEvent.press(screen.getByTestId('complaint-invoicePeriod'));
    const sheet = within(screen.getByTestId('complaint-invoicePeriod-sheet'));
    await waitFor(() => expect(sheet.getByTestId('complaint-invoicePeriod-item-0')).toBeOnTheScreen());
    expect(sheet.queryByText('Eski dönem')).toBeNull();
    expect(within(screen.getByTestId('complaint-invoicePeriod')).getByText(period)).toBeOnTheScreen();
  }, 30000);

  it('signed in, shows the contract the form holds, not the placeholder', async () => {
    await renderScreen('ObjectionAndComplaint', { session: signedInSession() });
    await waitFor(() => expect(within(screen.getByTestId('complaint-contractNumber')).getByText('800012345671')).toBeOnTheScreen());
    expect(within(screen.getByTestId('complaint-contractNumber')).queryByText('Seçiniz')).toBeNull();
  });
});

describe('ObjectionAndComplaintInfo', () => {
  it('leads back to the form that opened it, with what was typed there', async () => {
    await renderScreen('ObjectionAndComplaint', { stack: [{ name: 'Tabs' }] });
    fireEvent.changeText(screen.getByTestId('complaint-message'), 'Sayaç okunmadı.');
    fireEvent.press(screen.getByTestId('complaint-open-info'));
    fireEvent.press(await screen.findByTestId('complaint-info-open-form'));
    // A plain push would leave four or more entries here; exactly two shows that the info page was
    // popped and no second form was made.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Tabs', 'ObjectionAndComplaint']));
    expect(screen.getByTestId('complaint-message')).toHaveDisplayValue('Sayaç okunmadı.');
  });

  it('opens a form when none is in the stack', async () => {
    await renderScreen('ObjectionAndComplaintInfo', { stack: [{ name: 'Tabs' }] });
    fireEvent.press(screen.getByTestId('complaint-info-open-form'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Tabs', 'ObjectionAndComplaintInfo', 'ObjectionAndComplaint']));
  });
});
