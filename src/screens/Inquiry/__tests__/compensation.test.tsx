/*
 * Covers the compensation inquiry from the inside out: first the pure functions that build the
 * request body and validate the form, then the inquiry screen, the result screen and the sheet
 * with the amounts table. The screen tests run against a fake back end whose answers are set
 * before the action that triggers the request, and they check both what was sent and what is
 * shown.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as v from 'valibot';

import { questioningRules, type QuestioningValues } from '../../../components/Picker/questioningType';
import { i18n } from '../../../i18n';
import { urlOpenerFake } from '../../../platform/urlOpener/fake';
import { backend, pathOf } from '../../../test/backend';
import { chooseType, filledQuestioning, sendSignedOut } from '../../../test/questioningKit';
import { currentRoute, renderScreen, signedInSession } from '../../../test/renderScreen';
import { compensationBody } from '../compensation';

/**
 * The rules call the translator as a plain function, so it is bound to keep its i18n instance.
 */
const t = i18n.t.bind(i18n);
/**
 * The order matters to the reader: the indexes given to chooseType below follow it, with 1 for
 * installationNumber and 3 for identityNumber.
 */
const TYPES = ['contractNumber', 'installationNumber', 'accountNumber', 'identityNumber'] as const;

describe('compensation body', () => {
  // The filled form holds values for several types at once, so each row shows which of them are
  // left out. The identity number is the exception: it takes the contract and installation numbers
  // along when they are filled.
  it.each([
    ['contractNumber', filledQuestioning, { contractNumber: '800012345671' }],
    ['installationNumber', filledQuestioning, { installationNumber: '4001234567' }],
    ['accountNumber', filledQuestioning, { plantCode: '12', accountNumber: '998877' }],
    ['identityNumber', filledQuestioning, { identityNumber: '10000000146', contractNumber: '800012345671', installationNumber: '4001234567' }],
    ['identityNumber', { ...filledQuestioning, contractNumber: '', installationNumber: undefined }, { identityNumber: '10000000146' }],
  ] as const)('%s sends only its own fields', (type, values, body) => {
    // toEqual treats an undefined property as absent but not an empty string, so in the last row
    // the blank contract number must really be dropped from the body.
    expect(compensationBody(type, values)).toEqual(body);
  });
});

describe('questioning rules', () => {
  // Maps each failing field to its messages. Valid values give an empty object, and so do issues
  // that belong to no field, since flatten then has no nested part.
  const issues = (values: Partial<QuestioningValues>) => {
    const result = v.safeParse(questioningRules(t), values);
    return result.success ? {} : (v.flatten(result.issues).nested ?? {});
  };

  it.each(TYPES)('%s: the type’s own fields are required, the others are not', (type) => {
    // The account number type is the one that requires two fields, plantCode and accountNumber;
    // the other types require one.
    const own = { contractNumber: ['contractNumber'], installationNumber: ['installationNumber'], accountNumber: ['plantCode', 'accountNumber'], identityNumber: ['identityNumber'] }[type];
    // Only the type is filled in, so each required field reports an issue. Both sides are sorted
    // because the order of the issues does not matter.
    expect(Object.keys(issues({ questioningType: type })).sort()).toEqual([...own].sort());
  });

  it('the limits hold whatever the type, also for hidden fields', () => {
    // The contract number has 13 digits against a limit of 12 and fails although this type does
    // not require it. The one-digit identity number raises no issue.
    expect(issues({ questioningType: 'identityNumber', identityNumber: '1', contractNumber: '1234567890123' })).toEqual({
      contractNumber: ['En fazla 12 haneli olmalıdır.'],
    });
    // Without a type just the type itself is reported; no other field becomes required.
    expect(issues({ questioningType: '' })).toEqual({ questioningType: ['Lütfen bu alanı doldurun'] });
  });
});

describe('CompensationQuestioning', () => {
  it('signed out: no contract list asked, the body carries the type’s field and the result opens', async () => {
    await renderScreen('CompensationQuestioning', { stack: [{ name: 'Tabs' }] });
    // No type is chosen yet, so its fields are not rendered.
    expect(screen.queryByTestId('compensation-contractNumber')).toBeNull();
    await chooseType(3);
    fireEvent.changeText(await screen.findByTestId('compensation-identityNumber'), '10000000146');
    await waitFor(() => expect(screen.getByTestId('compensation-query')).toBeEnabled());
    fireEvent.press(screen.getByTestId('compensation-query'));
    await waitFor(() => expect(currentRoute().name).toBe('CompensationResult'));
    // Comparing the whole list also proves that one request was sent. The company code has to be a
    // string, but its value is left open.
    expect(backend.bodies('getCompensation')).toEqual([{ identityNumber: '10000000146', companyCode: expect.any(String) }]);
    expect(backend.requests('getContractInfo')).toHaveLength(0);
  });

  it('signed in: a type change prefills from the first contract and empties the rest', async () => {
    await renderScreen('CompensationQuestioning', { session: signedInSession(), stack: [{ name: 'Tabs' }] });
    // Waiting for the request shows only that it was sent, not that its answer has arrived, hence
    // the pause that follows.
    await waitFor(() => expect(backend.requests('getContractInfo').length).toBeGreaterThan(0));
    // the list lands before the type is chosen
    await new Promise((resolve) => setTimeout(resolve, 100));
    await chooseType(3);
    expect(await screen.findByTestId('compensation-identityNumber')).toHaveDisplayValue('12345678950');
    // The identity type shows the contract number field too, and one contract fills both.
    expect(screen.getByTestId('compensation-contractNumber')).toHaveDisplayValue('800012345671');
    await chooseType(1);
    expect(await screen.findByTestId('compensation-installationNumber')).toHaveDisplayValue('4001234567');
    expect(screen.queryByTestId('compensation-identityNumber')).toBeNull();
  });

  it('a failure with the server’s text offers to try again; one without it shows the error alert', async () => {
    backend.successFalse('getCompensation', 'Kayıt bulunamadı.');
    await sendSignedOut('CompensationQuestioning', 0, 'contractNumber', '800012345671');
    const box = within(await screen.findByTestId('alert-box'));
    expect(box.getByText('Kayıt bulunamadı.')).toBeOnTheScreen();
    // The next answer is set before the press, because the retry sends the same inquiry at once.
    // This answer holds neither a list nor a text, so the general error message appears.
    backend.answer('getCompensation', null);
    fireEvent.press(box.getByRole('button', { name: 'Tekrar Dene' }));
    // Two bodies in total: the first attempt and the retry.
    await waitFor(() => expect(backend.bodies('getCompensation')).toHaveLength(2));
    expect(await screen.findByText('Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.')).toBeOnTheScreen();
    expect(currentRoute().name).toBe('CompensationQuestioning');
  });

  it('an answer that holds no list is a failure, not an empty result', async () => {
    // A successful response holding a string must not open the result screen. An empty list is
    // different: the result screen accepts it and shows no rows.
    backend.answer('getCompensation', 'unexpected');
    await sendSignedOut('CompensationQuestioning', 0, 'contractNumber', '800012345671');
    expect(within(await screen.findByTestId('alert-box')).getByText('Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.')).toBeOnTheScreen();
    expect(currentRoute().name).toBe('CompensationQuestioning');
  });
});

describe('CompensationResult', () => {
  // The fake keeps the opened addresses outside the tests, so without a reset they would carry
  // over into the next one.
  afterEach(() => urlOpenerFake.reset());

  it('names the first record’s customer, lists every record and offers the call and mail shortcuts', async () => {
    const data = [
      { personTitle: 'Ayşe Yılmaz', compensation: 312.75 },
      { personTitle: 'Mehmet Kaya', compensation: '50,00' },
    ];
    // The form lies directly under the result in this stack, which is what lets the new inquiry
    // button, a plain step back, land on it.
    await renderScreen('CompensationResult', { params: { data }, stack: [{ name: 'Tabs' }, { name: 'CompensationQuestioning' }] });
    expect(screen.getByTestId('compensation-result-customer')).toHaveTextContent(
      'Müşteri Adı : Ayşe Yılmaz ait tazminat bedeli sonuçları listelenmiştir.',
    );
    const rows = screen.getAllByTestId('compensation-row');
    expect(rows).toHaveLength(2);
    // a number and a text with a decimal comma, both in the app's form
    expect(within(rows[0]!).getByText('312,75')).toBeOnTheScreen();
    expect(within(rows[1]!).getByText('50,00')).toBeOnTheScreen();
    expect(within(rows[1]!).getByText('Mehmet Kaya')).toBeOnTheScreen();
    // The shortcuts appear once the contact query has answered, so the first one is awaited; the
    // second is then there as well.
    fireEvent.press(await screen.findByTestId('compensation-call'));
    fireEvent.press(screen.getByTestId('compensation-mail'));
    // The list is copied because sort works in place and would reorder the fake's own record.
    // Sorting makes the check independent of which address opens first.
    await waitFor(() => expect([...urlOpenerFake.opened].sort()).toEqual(['mailto:destek@nuvel.com.tr', 'tel:4440686']));
    fireEvent.press(screen.getByTestId('compensation-new-inquiry'));
    await waitFor(() => expect(currentRoute().name).toBe('CompensationQuestioning'));
  });

  it('an empty list shows no customer line and no rows; a failed contact record shows no shortcuts', async () => {
    backend.fail('getContactInfo', 500);
    await renderScreen('CompensationResult', { params: { data: [] }, stack: [{ name: 'Tabs' }, { name: 'CompensationQuestioning' }] });
    // The table heading stays even when there are no rows.
    expect(screen.getByText('Tazminat Tutarı')).toBeOnTheScreen();
    expect(screen.queryByTestId('compensation-result-customer')).toBeNull();
    expect(screen.queryAllByTestId('compensation-row')).toHaveLength(0);
    await waitFor(() => expect(backend.requests('getContactInfo').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('compensation-call')).toBeNull();
  });
});

describe('AmountInquiryModal', () => {
  it('loads with the closed sheet and shows one card per row when opened; a row without amounts shows them empty', async () => {
    // The column names are the keys themselves, with spaces and Turkish capitals, so they must
    // match exactly. The row has no amount columns, yet the card still shows their label.
    backend.answer('getCompensationAmountInquiry', [
      { 'TİCARİ KALİTE KOD NO': 'TK-01', 'TİCARİ KALİTE GÖSTERGESİ': 'Başvuru', 'STANDART SÜRE': '15 iş günü' },
    ]);
    await renderScreen('CompensationQuestioning', { stack: [{ name: 'Tabs' }] });
    // The request goes out when the screen mounts, before the sheet is opened.
    await waitFor(() => expect(backend.requests('getCompensationAmountInquiry')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('compensation-amount-table'));
    const card = within(await screen.findByTestId('quality-card'));
    expect(card.getByText('TK-01')).toBeOnTheScreen();
    expect(card.getByText('15 iş günü')).toBeOnTheScreen();
    expect(card.getByText('Mesken Abonesi')).toBeOnTheScreen();
    // Still one request: opening the sheet after a successful load does not ask again.
    expect(backend.requests('getCompensationAmountInquiry')).toHaveLength(1);
  });

  it('an empty table says so', async () => {
    // An empty list is a valid answer, so the sheet shows the "no results" text and not the
    // failure box.
    backend.answer('getCompensationAmountInquiry', []);
    await renderScreen('CompensationQuestioning', { stack: [{ name: 'Tabs' }] });
    await waitFor(() => expect(backend.requests('getCompensationAmountInquiry')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('compensation-amount-table'));
    expect(await screen.findByText('Herhangi bir sonuç bulunmamaktadır.')).toBeOnTheScreen();
    expect(screen.queryByTestId('amount-inquiry-failure')).toBeNull();
  });

  // The rows hold functions so that each arrangement runs inside its own test, not while the table
  // of cases is being built.
  it.each([
    ['a server error', () => backend.fail('getCompensationAmountInquiry', 500)],
    ['an answer marked as failed', () => backend.successFalse('getCompensationAmountInquiry')],
    ['an answer that holds no table', () => backend.answer('getCompensationAmountInquiry', { rows: 'unexpected' })],
  ])('%s: the sheet tells the failure, never "no results"; opening it again, or "Tekrar Dene", asks again', async (_name, arrange) => {
    // Must come before rendering, since the table is requested on mount.
    arrange();
    await renderScreen('CompensationQuestioning', { stack: [{ name: 'Tabs' }] });
    fireEvent.press(screen.getByTestId('compensation-amount-table'));
    const failure = await screen.findByTestId('amount-inquiry-failure');
    expect(within(failure).getByText('Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.')).toBeOnTheScreen();
    expect(screen.queryByText('Herhangi bir sonuç bulunmamaktadır.')).toBeNull();
    // The count so far is stored and compared with "greater than", so the test does not depend on
    // how many requests mounting and opening have made.
    const asked = backend.requests('getCompensationAmountInquiry').length;

    fireEvent.press(screen.getByTestId('amount-inquiry-failure-retry'));
    await waitFor(() => expect(backend.requests('getCompensationAmountInquiry').length).toBeGreaterThan(asked));
    // The arrangement still holds, so the retry fails as well and the failure box returns.
    expect(await screen.findByTestId('amount-inquiry-failure')).toBeOnTheScreen();
    const again = backend.requests('getCompensationAmountInquiry').length;

    fakeBackend.state.clearOverride(pathOf('getCompensationAmountInquiry'));
    fireEvent.press(screen.getByTestId('compensation-amount-table'));
    expect(await screen.findAllByTestId('quality-card')).not.toHaveLength(0);
    expect(backend.requests('getCompensationAmountInquiry').length).toBeGreaterThan(again);
    expect(screen.queryByTestId('amount-inquiry-failure')).toBeNull();
  });

  it('while the table loads the sheet shows the loader, not "no results"', async () => {
    // The delay of 1500 ms keeps the loader on screen long enough to be found. It also exceeds the
    // default wait of one second, which is why the cards below are given 5000 ms.
    backend.override('getCompensationAmountInquiry', { delayMs: 1500 });
    await renderScreen('CompensationQuestioning', { stack: [{ name: 'Tabs' }] });
    fireEvent.press(screen.getByTestId('compensation-amount-table'));
    expect(await screen.findByTestId('amount-inquiry-loader')).toBeOnTheScreen();
    expect(screen.queryByText('Herhangi bir sonuç bulunmamaktadır.')).toBeNull();
    expect(await screen.findAllByTestId('quality-card', {}, { timeout: 5000 })).not.toHaveLength(0);
  });
});
