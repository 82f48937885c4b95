/*
 * Runs the last screens of the contract flow, from tariff and delivery choices through deposit and
 * documents to the summary and the confirming code. Each test seeds the shared records as the
 * earlier steps would have left them, renders one screen on top of the contract list, and checks
 * both what is shown and what is written for the request. The final screen sends the whole record,
 * so anything left stale by an earlier step would go out with it. Both the records and the fake
 * document picker are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RouteName } from '../../../navigation/types';
import { documentPickerFake } from '../../../platform/documentPicker/fake';
import { backend } from '../../../test/backend';
import { currentRoute, renderScreen, signedInSession, stackRouteNames } from '../../../test/renderScreen';
import { contractData, createContractRequestData, startContractRun, stepFourData, type ContractDeposit } from '../contractRecords';

const REQUIRED = 'Lütfen bu alanı doldurun';
/**
 * The screens lying under the opened one. The code screen has to return to exactly this stack,
 * which its tests compare by name.
 */
const below = [{ name: 'Tabs' as const }, { name: 'GetContracts' as const }];
const groups = {
  MES: { title: 'Mesken', value: 'MES', key: 'MES' },
  SGA: { title: 'Şehit Aileleri ve Muharip Malul Gaziler', value: 'SGA', key: 'SGA' },
  TRM: { title: 'Tarımsal Sulama', value: 'TRM', key: 'TRM' },
};

/**
 * Stands in for the earlier steps. The group goes into two places, the display record and the
 * request, and both must agree because screens and request read from them.
 */
function seedRun(group: keyof typeof groups, deposits: ContractDeposit | null) {
  contractData.abonelikGrubu = groups[group];
  contractData.deposits = deposits;
  contractData.installationAddress = 'Atatürk Mah. 1. Sok. No: 3 Efeler / Aydın';
  createContractRequestData.isTeknikVeri.aboneGrubu = group;
  createContractRequestData.isTeknikVeri.tesisatNo = '4001234567';
}

const open = (route: RouteName) => renderScreen(route, { session: signedInSession(), stack: below });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

// Records and picker are shared by all tests here. A leftover choice, or a file still waiting to
// be picked, would change the next test.
beforeEach(() => {
  startContractRun();
  documentPickerFake.reset();
});

describe('NewContractStep4', () => {
  it('SMS delivery asks for ten digits from the start; paper afterwards needs nothing', async () => {
    await open('NewContractStep4');
    expect(screen.getByTestId('stepper').props.accessibilityValue).toMatchObject({ now: 3, max: 5 });
    // The tariff and the third group are answered first, so from here on only the bill delivery
    // decides whether "go_on" is enabled.
    press('step4-option-0-PT');
    press('step4-option-2-02');
    press('step4-option-1-02');
    expect(screen.getByTestId('step4-phone')).toBeTruthy();
    // The message shows before anything is typed, so the customer sees at once why "go_on" is off.
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(screen.getByTestId('step4-go-on')).toBeDisabled();

    // Nine digits, one short of the ten required. The length message takes the place of the
    // required one.
    type('step4-phone', '532123456');
    expect(screen.getByText('10 karakter olmalı')).toBeTruthy();
    expect(screen.getByTestId('step4-go-on')).toBeDisabled();
    type('step4-phone', '5321234567');
    expect(screen.queryByText('10 karakter olmalı')).toBeNull();
    expect(screen.getByTestId('step4-go-on')).toBeEnabled();

    // Leaves a wrong number behind on purpose. Paper delivery has to enable "go_on" even though
    // the hidden phone field was never corrected.
    type('step4-phone', '53');
    expect(screen.getByTestId('step4-go-on')).toBeDisabled();
    press('step4-option-1-01');
    expect(screen.queryByTestId('step4-phone')).toBeNull();
    expect(screen.getByTestId('step4-go-on')).toBeEnabled();
  });

  it('a number typed before switching to e-mail is not sent with it', async () => {
    await open('NewContractStep4');
    press('step4-option-0-PC');
    press('step4-option-1-02');
    // A complete, valid number, so it is the switch to e-mail and not a failed check that has to
    // keep it out of the request.
    type('step4-phone', '5321234567');
    press('step4-option-1-03');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    type('step4-email', 'ayse@');
    expect(screen.getByText('Lütfen geçerli bir e-posta giriniz.')).toBeTruthy();
    type('step4-email', 'ayse@example.com');
    press('step4-option-2-03');
    press('step4-go-on');

    await waitFor(() => expect(currentRoute().name).toBe('NewContractStep5'));
    expect(createContractRequestData.isSozlesmeBilgileri).toMatchObject({ tarife: 'PC', sozlesmeGonderimSekli: '03' });
    // Exact comparison: faturaCep must be '' although a good number was typed, because only the
    // address of the chosen delivery is sent.
    expect(createContractRequestData.isSozlesmeHesabi).toEqual({
      faturaGonderimSekli: '03',
      faturaCep: '',
      faturaEmail: 'ayse@example.com',
    });
  });

  it('opened again within the run it shows the earlier choices with an empty field', async () => {
    stepFourData[0]!.selectedKey = 'PC';
    stepFourData[1]!.selectedKey = '02';
    stepFourData[2]!.selectedKey = '02';
    // The record still holds a good number, but the field opens empty and is judged by what it
    // shows. "go_on" therefore stays off until the number is typed again.
    createContractRequestData.isSozlesmeHesabi.faturaCep = '5321234567';
    await open('NewContractStep4');
    expect(screen.getByTestId('step4-option-0-PC')).toBeChecked();
    expect(screen.getByTestId('step4-option-0-PT')).not.toBeChecked();
    expect(screen.getByTestId('step4-option-1-02')).toBeChecked();
    expect(screen.getByTestId('step4-phone').props.value).toBe('');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(screen.getByTestId('step4-go-on')).toBeDisabled();
  });
});

describe('NewContractStep5', () => {
  // Picks one file through the given upload button. The fake must be told the content and the
  // coming pick before the press, and the wait for the name ensures that the screen holds the file
  // when the caller continues.
  async function pick(upload: string, name: string) {
    const uri = `file:///${name}`;
    documentPickerFake.setFile(uri, `b64-${name}`);
    documentPickerFake.setFile(uri.replace('file://', ''), `b64-${name}`);
    documentPickerFake.willPick([{ name, uri, mimeType: name.toLowerCase().endsWith('pdf') ? 'application/pdf' : 'image/jpeg', size: 100 }]);
    press(upload);
    await screen.findByText(name);
  }

  it('a dwelling with a deposit: the amounts, two plans none chosen, the chosen plan sent', async () => {
    seedRun('MES', { depositAmount: '150', stampDuty: '1.43' });
    await open('NewContractStep5');
    expect(screen.getByTestId('stepper').props.accessibilityValue).toMatchObject({ now: 4 });
    // On this screen a blank stands before "TL". The summary writes the same kind of amount
    // without one, so the two formats must not be merged.
    expect(screen.getByTestId('step5-deposit-value')).toHaveTextContent('150 TL');
    expect(screen.getByTestId('step5-stamp-tax-value')).toHaveTextContent('1.43 TL');
    expect(screen.getByText('Taksit secenekleri')).toBeTruthy();
    expect(screen.getByTestId('step5-plan-0')).toHaveTextContent('1');
    expect(screen.getByTestId('step5-plan-1')).toHaveTextContent('2');
    expect(screen.queryByTestId('step5-plan-2')).toBeNull();
    // Two plans are offered but none is preselected, and "go_on" waits for a choice. Irrigation
    // behaves differently, as tested below.
    expect(screen.getByTestId('step5-plan-0')).not.toBeChecked();
    expect(screen.getByTestId('step5-go-on')).toBeDisabled();

    press('step5-plan-1');
    expect(screen.getByTestId('step5-plan-1')).toBeChecked();
    press('step5-go-on');
    await waitFor(() => expect(currentRoute().name).toBe('NewContractStep6'));
    // The second plan, at index 1, is sent as "02". gbTipi keeps the "01" it had from the start of
    // the run.
    expect(createContractRequestData.isSozlesmeBilgileri.gb).toEqual({ gbTipi: '01', gbTaksit: '02' });
    // A run starts with one blank document entry. Leaving the step replaces it, so a dwelling
    // sends an empty list and no blank document.
    expect(createContractRequestData.itEvraklar).toEqual([]);
  });

  // A missing record and a zero amount both mean that there is nothing to pay in instalments, so
  // no plan may block the way on.
  it.each([
    ['no deposit record', null],
    ['a zero deposit', { depositAmount: '0', stampDuty: '0' }],
  ])('a dwelling with %s: no plans, "go_on" at once, no plan sent', async (_case, deposits) => {
    seedRun('MES', deposits);
    await open('NewContractStep5');
    expect(screen.queryByText('Taksit secenekleri')).toBeNull();
    if (!deposits) expect(screen.queryByTestId('step5-deposit-value')).toBeNull();
    press('step5-go-on');
    await waitFor(() => expect(currentRoute().name).toBe('NewContractStep6'));
    expect(createContractRequestData.isSozlesmeBilgileri.gb.gbTaksit).toBe('');
  });

  it('irrigation: the first plan chosen at once; both documents needed; an upper-case PDF is a PDF', async () => {
    seedRun('TRM', { depositAmount: '120.50', stampDuty: '0.88' });
    // A leftover value from an earlier visit. Opening the screen must overwrite it with the code
    // of the preselected first plan, which is ''.
    createContractRequestData.isSozlesmeBilgileri.gb.gbTaksit = 'eski';
    await open('NewContractStep5');
    expect(screen.getByTestId('step5-plan-0')).toHaveTextContent('Peşin');
    expect(screen.getByTestId('step5-plan-0')).toBeChecked();
    expect(screen.getByTestId('step5-plan-1')).toHaveTextContent('Peşin+1 Taksit');
    expect(createContractRequestData.isSozlesmeBilgileri.gb.gbTaksit).toBe('');
    expect(screen.getByTestId('step5-deposit-value')).toHaveTextContent('120.50 TL');
    expect(screen.getByTestId('step5-go-on')).toBeDisabled();

    await pick('step5-upload-first', 'su.PDF');
    // One file per slot: the button locks while a file is held and opens again once the file is
    // removed.
    expect(screen.getByTestId('step5-upload-first')).toBeDisabled();
    expect(screen.getByTestId('step5-go-on')).toBeDisabled();
    await pick('step5-upload-second', 'tarla.jpg');
    expect(screen.getByTestId('step5-go-on')).toBeEnabled();

    // Taking one document away has to disable "go_on" again, although the second one is still
    // held.
    fireEvent.press(screen.getByTestId('step5-file-first-remove'));
    expect(screen.queryByText('su.PDF')).toBeNull();
    expect(screen.getByTestId('step5-upload-first')).toBeEnabled();
    expect(screen.getByTestId('step5-go-on')).toBeDisabled();
    await pick('step5-upload-first', 'kuyu.PDF');

    press('step5-plan-1');
    press('step5-go-on');
    await waitFor(() => expect(currentRoute().name).toBe('NewContractStep6'));
    expect(createContractRequestData.isSozlesmeBilgileri.gb.gbTaksit).toBe('91');
    // The digit belongs to the slot, so these two are 2 and 3 even though no document 1 is sent.
    // The letter follows the file type: P for the PDF, also with an upper-case extension, and J
    // for the picture. The removed su.PDF must not appear.
    expect(createContractRequestData.itEvraklar).toEqual([
      { evrakTipi: 'P2', binary: 'b64-kuyu.PDF' },
      { evrakTipi: 'J3', binary: 'b64-tarla.jpg' },
    ]);
  });

  it('a veteran’s family needs the pension document; a cancelled pick changes nothing', async () => {
    // With no deposit record there are no plans to choose, so the missing document alone keeps
    // "go_on" off.
    seedRun('SGA', null);
    await open('NewContractStep5');
    expect(screen.getByTestId('step5-go-on')).toBeDisabled();
    documentPickerFake.willCancel();
    press('step5-upload-sga');
    // The button has to be usable again after a cancelled pick, otherwise the customer could not
    // try a second time.
    await waitFor(() => expect(screen.getByTestId('step5-upload-sga')).toBeEnabled());
    expect(screen.queryByTestId('step5-file-sga')).toBeNull();

    await pick('step5-upload-sga', 'gazi.pdf');
    press('step5-go-on');
    await waitFor(() => expect(currentRoute().name).toBe('NewContractStep6'));
    expect(createContractRequestData.itEvraklar).toEqual([{ evrakTipi: 'P1', binary: 'b64-gazi.pdf' }]);
  });
});

describe('NewContractStep6', () => {
  it('lists the summary, the deposit written without a blank, and goes on to the code', async () => {
    seedRun('MES', { depositAmount: '120.50', stampDuty: '0.88' });
    Object.assign(createContractRequestData.isMuhatap, { ad: 'AYŞE', soyad: 'YILMAZ', tckn: '12345678950', cepTel: '5321234567' });
    createContractRequestData.isMulkiyet.mulkiyetSahipligi = '01';
    createContractRequestData.isSozlesmeBilgileri.tarife = 'PT';
    createContractRequestData.isSozlesmeHesabi.faturaGonderimSekli = '03';
    await open('NewContractStep6');
    expect(screen.getByTestId('stepper').props.accessibilityValue).toMatchObject({ now: 5 });
    // getByTestId throws when a row is missing, so building the list already proves that all ten
    // rows are there.
    const rows = Array.from({ length: 10 }, (_, index) => screen.getByTestId(`step6-row-${index}`));
    // Label and value are separate texts that the matcher joins without a blank, hence
    // "UnvanAYŞE".
    expect(rows[0]).toHaveTextContent('Müşteri Ad Soyad / UnvanAYŞE YILMAZ');
    expect(rows[1]).toHaveTextContent('Müşteri TCKN / VKN12345678950');
    expect(rows[2]).toHaveTextContent('Tesisat No4001234567');
    expect(rows[3]).toHaveTextContent('Tarife TürüTek Zaman');
    expect(rows[4]).toHaveTextContent('Abone GrubuMesken');
    expect(rows[5]).toHaveTextContent('Güvence Bedeli120.50TL');
    expect(rows[6]).toHaveTextContent('Damga Vergisi0.88TL');
    expect(rows[7]).toHaveTextContent('Fatura Gönderim TercihiE-Posta');
    expect(rows[8]).toHaveTextContent('Cep Telefonu5321234567');
    // Only the end of the long address is compared, so the label and the street part are not
    // covered here.
    expect(rows[9]).toHaveTextContent(/Efeler \/ Aydın$/);
    press('step6-go-on');
    await waitFor(() => expect(currentRoute().name).toBe('NewContractOtp'));
  });
});

describe('NewContractOtp', () => {
  // Opens the code screen and waits until it is ready: the heading is there, exactly one code was
  // requested, and the countdown shows its full three minutes. Typing earlier could send the
  // application before a code had been asked for.
  async function openCode(group: keyof typeof groups = 'MES') {
    seedRun(group, { depositAmount: '150', stampDuty: '1.43' });
    await open('NewContractOtp');
    await screen.findByText('Telefon Doğrulama');
    await waitFor(() => expect(backend.bodies('OTPValidation')).toEqual([{ validationType: '15' }]));
    await waitFor(() => expect(screen.getByTestId('otp-time-left')).toHaveTextContent('(03:00)'));
  }
  // There is no send button to press in these tests: typing the sixth digit is what sends the
  // application.
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-cells-input'), code);

  it.each([
    ['MES', false],
    ['TRM', true],
  ] as const)('group %s: the whole record sent with the code, the answer’s text, then the list with isTrm %s', async (group, isTrm) => {
    await openCode(group);
    typeCode('123456');
    expect(await screen.findByText(/Abonelik başvurunuz alınmıştır/)).toBeTruthy();
    expect(screen.getByText('Tebrikler')).toBeTruthy();
    const [body] = backend.bodies('createContract') as Record<string, unknown>[];
    // The JSON round trip drops undefined fields, as sending does, so the record is compared in
    // the form that reaches the backend.
    expect(body).toEqual(JSON.parse(JSON.stringify(createContractRequestData)));
    expect(body).toMatchObject({ otpCode: '123456', isTeknikVeri: { aboneGrubu: group, tesisatNo: '4001234567' } });
    // An array comparison, so the order of the top-level fields is fixed as well as their names.
    expect(Object.keys(body ?? {})).toEqual([
      'isMuhatap', 'isMulkiyet', 'isSozlesmeBilgileri', 'isSozlesmeHesabi', 'isTeknikVeri', 'itEvraklar',
      'ivDogrulamaNo', 'otpCode', 'encryptedOtpCode',
    ]);
    expect(body?.encryptedOtpCode).not.toBe('');

    fireEvent.press(screen.getByText('Tamam'));
    // The finished steps must be gone from the stack, so going back from the list cannot lead into
    // a contract that was already sent.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Tabs', 'GetContracts']));
    expect(currentRoute()).toEqual({ name: 'GetContracts', params: { isTrm } });
  });

  it('an answer without its own text shows the built-in thanks', async () => {
    // An empty evMessage counts as no message, so the screen falls back to its own text.
    backend.answer('createContract', { evMessage: '' });
    await openCode();
    typeCode('123456');
    expect(await screen.findByText('Sözleşme başvurunuz işleme alınmıştır. Teşekkür ederiz.')).toBeTruthy();
  });

  it('a failed request: the alert with "Tamam" and "Ana Sayfa", the customer stays and may type again', async () => {
    await openCode();
    typeCode('654321');
    expect(await screen.findByText(/Doğrulama kodunu hatalı girdiniz/)).toBeTruthy();
    expect(screen.getByText('Ana Sayfa')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    // The alert has to be closed before the next code is typed, so that the later texts come from
    // the second attempt.
    await waitFor(() => expect(screen.queryByText(/Doğrulama kodunu hatalı girdiniz/)).toBeNull());
    expect(currentRoute().name).toBe('NewContractOtp');
    // The rejected code stays in the record. The next attempt has to replace it before sending.
    expect(createContractRequestData.otpCode).toBe('654321');

    typeCode('123456');
    expect(await screen.findByText(/Abonelik başvurunuz alınmıştır/)).toBeTruthy();
    expect(backend.requests('createContract')).toHaveLength(2);
  });

  // The three rows go down the order of preference: the answer's own message, then evMessage
  // inside its data, then the fixed text. All of them count as failures although the status of the
  // last two is 200.
  it.each([
    ['its message', { successFalse: true, message: 'Bu tesisat için açık bir başvuru var.' }, 'Bu tesisat için açık bir başvuru var.'],
    [
      'the text of its data',
      { status: 200, body: { success: false, message: '', errors: null, data: { evMessage: 'Başvuru alınamadı.' } } },
      'Başvuru alınamadı.',
    ],
    ['the fixed text when it says nothing', { status: 200, body: { success: false, message: '', errors: null, data: null } }, 'Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyin.'],
  ])('a refusal shows %s in the alert, with no success dialog', async (_case, override, text) => {
    backend.override('createContract', override);
    await openCode();
    typeCode('123456');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Tebrikler')).toBeNull();
    fireEvent.press(screen.getByText('Ana Sayfa'));
    // The alert's second button leaves the flow for the home screen, while "Tamam" in the test
    // above keeps the customer on the code.
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
  });

  it('cancel opens the list without isTrm, even for irrigation', async () => {
    await openCode('TRM');
    fireEvent.press(screen.getByText('Vazgeç'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Tabs', 'GetContracts']));
    // After a sent application the same group returns with isTrm true. A cancelled one passes no
    // params at all, not even isTrm false.
    expect(currentRoute().params).toBeUndefined();
  });
});
