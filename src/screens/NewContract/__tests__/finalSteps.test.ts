/*
 * Tests the rules behind the last contract steps as plain functions, without a screen. The step 4
 * functions work on the shared choice groups and the request record, which are reset before each
 * test, while the deposit, document and error rules are checked by input and output alone.
 * Together they decide when a step may be left, which codes are sent and what text a failure
 * shows.
 */
import { ApiError } from '../../../queries/envelope';
import { FALLBACK_ERROR_TEXT } from '../../../services/errors';
import { createContractRequestData, startContractRun, stepFourData, type ContractDeposit } from '../contractRecords';
import {
  amountWithCurrency,
  canLeaveStepFour,
  chooseStepFourOption,
  createContractFailureText,
  documentList,
  getEvrakTipi,
  hasDepositToPay,
  installmentRows,
  keepChosenDeliveryAddress,
} from '../finalSteps';

beforeEach(() => startContractRun());

/**
 * Takes the extension after the last dot and keeps its case, so "su.PDF" gives "PDF" and the type
 * rule has to cope with it.
 */
const file = (fileName: string) => ({
  fileName,
  fileExtension: fileName.slice(fileName.lastIndexOf('.') + 1),
  base64File: `b64-${fileName}`,
});

describe('step 4 choices', () => {
  it('each group writes its own request field and marks its option', () => {
    // The index selects the field: 0 writes tarife, 1 the bill delivery and 2 the contract
    // delivery. Options "02" and "03" occur in both delivery groups, so a mixed-up index would
    // still look plausible on screen.
    chooseStepFourOption(stepFourData, createContractRequestData, 0, 'PC');
    chooseStepFourOption(stepFourData, createContractRequestData, 1, '03');
    chooseStepFourOption(stepFourData, createContractRequestData, 2, '02');
    expect(stepFourData.map((group) => group.selectedKey)).toEqual(['PC', '03', '02']);
    expect(createContractRequestData.isSozlesmeBilgileri).toMatchObject({ tarife: 'PC', sozlesmeGonderimSekli: '02' });
    expect(createContractRequestData.isSozlesmeHesabi.faturaGonderimSekli).toBe('03');
  });

  // A message means that the field is wrong. Only the message of the chosen delivery counts: SMS
  // looks at phone, e-mail at email, and paper at neither. All three groups must also have a
  // choice.
  it.each([
    ['nothing chosen', [null, null, null], {}, false],
    ['a group left open', ['PT', '01', null], {}, false],
    ['paper, whatever the fields say', ['PT', '01', '02'], { phone: 'x', email: 'y' }, true],
    ['SMS with a phone message', ['PT', '02', '02'], { phone: 'x' }, false],
    ['SMS with a good phone, a bad e-mail', ['PT', '02', '02'], { email: 'y' }, true],
    ['e-mail with an e-mail message', ['PC', '03', '03'], { email: 'y' }, false],
    ['e-mail with a good e-mail', ['PC', '03', '03'], { phone: 'x' }, true],
  ])('"go_on" with %s', (_case, keys, messages, expected) => {
    keys.forEach((key, index) => {
      stepFourData[index]!.selectedKey = key;
    });
    expect(canLeaveStepFour(stepFourData, messages)).toBe(expected);
  });

  it.each([
    ['01', '', ''],
    ['02', '5321234567', ''],
    ['03', '', 'ayse@example.com'],
  ])('bill delivery %s sends only its own address', (delivery, cep, email) => {
    // Both addresses are filled first, so each row shows the unused one being emptied and not
    // merely left blank.
    Object.assign(createContractRequestData.isSozlesmeHesabi, {
      faturaGonderimSekli: delivery,
      faturaCep: '5321234567',
      faturaEmail: 'ayse@example.com',
    });
    keepChosenDeliveryAddress(createContractRequestData);
    expect(createContractRequestData.isSozlesmeHesabi).toEqual({ faturaGonderimSekli: delivery, faturaCep: cep, faturaEmail: email });
  });
});

describe('step 5 rules', () => {
  // An unknown group gets the ordinary plans. For TRM the first code is '', so an empty plan code
  // is a valid choice there and must not be read as "nothing chosen".
  it.each([
    ['MES', ['01', '02']],
    ['SGA', ['01', '02']],
    [undefined, ['01', '02']],
    ['TRM', ['', '91']],
  ])('subscriber group %s is offered the plans %j', (group, codes) => {
    expect(installmentRows(group).map((row) => row.code)).toEqual(codes);
  });

  // The whole extension is compared, ignoring case: "Pdf" counts as PDF but "pdfx" does not. The
  // other extensions tried here get J.
  it.each([
    ['pdf', 1, 'P1'],
    ['PDF', 1, 'P1'],
    ['Pdf', 3, 'P3'],
    ['jpg', 2, 'J2'],
    ['PNG', 3, 'J3'],
    ['pdfx', 2, 'J2'],
  ] as const)('extension %s as document %d is type %s', (fileExtension, number, code) => {
    expect(getEvrakTipi({ fileName: `x.${fileExtension}`, fileExtension, base64File: '' }, number)).toBe(code);
  });

  // The number comes from the slot, not from the position in the result. Without sga the first
  // file is still number 2, giving P2 and J3.
  it('numbers the held documents 1 to 3 in that order and leaves out the missing ones', () => {
    expect(documentList({ sga: null, firstFile: file('su.PDF'), secondFile: file('tarla.jpeg') })).toEqual([
      { evrakTipi: 'P2', binary: 'b64-su.PDF' },
      { evrakTipi: 'J3', binary: 'b64-tarla.jpeg' },
    ]);
    expect(documentList({ sga: file('gazi.pdf'), firstFile: null, secondFile: null })).toEqual([{ evrakTipi: 'P1', binary: 'b64-gazi.pdf' }]);
    expect(documentList({ sga: null, firstFile: null, secondFile: null })).toEqual([]);
  });

  // Whether plans are offered and what is shown are separate questions. "0,50" is above zero and
  // offers plans, while "0,00" does not, yet it is still shown as "0,00 TL". Only a missing or
  // empty amount gives an empty text.
  it.each<[ContractDeposit | null, boolean, string, string]>([
    [{ depositAmount: '150', stampDuty: '1.43' }, true, '150 TL', '1.43 TL'],
    [{ depositAmount: '120.50', stampDuty: 3 }, true, '120.50 TL', '3 TL'],
    [{ depositAmount: '1.250,00', stampDuty: '11,38' }, true, '1.250,00 TL', '11,38 TL'],
    [{ depositAmount: '0,50', stampDuty: '0' }, true, '0,50 TL', '0 TL'],
    [{ depositAmount: '0', stampDuty: '0' }, false, '0 TL', '0 TL'],
    [{ depositAmount: '0,00' }, false, '0,00 TL', ''],
    [{ depositAmount: '' }, false, '', ''],
    [{}, false, '', ''],
    [null, false, '', ''],
  ])('deposit %j: plans offered %s, shown as %j and %j', (deposits, offered, amount, stamp) => {
    expect(hasDepositToPay(deposits)).toBe(offered);
    expect(amountWithCurrency(deposits?.depositAmount)).toBe(amount);
    expect(amountWithCurrency(deposits?.stampDuty)).toBe(stamp);
  });
});

describe('what a failed application tells the customer', () => {
  // Builds a refusal that arrives with status 200. The given body is spread last, so a row can
  // replace the null data or errors.
  const refusal = (body: object) => new ApiError({ status: 200, body: { success: false, data: null, errors: null, ...body } });
  // The rows follow the search for a text: message, evMessage in the data, field errors, then the
  // fallback. The text built from field errors ends with a blank. "Network Error" is a technical
  // text, so it is replaced by the fallback and not shown.
  it.each([
    ['a refusal with a message', refusal({ message: 'Başvurunuz alınamadı.' }), 'Başvurunuz alınamadı.'],
    ['a refusal that says it in its data', refusal({ message: '', data: { evMessage: 'Tesisat başka bir başvuruda.' } }), 'Tesisat başka bir başvuruda.'],
    ['a refusal with field errors only', refusal({ message: '', errors: { tesisatNo: ['Tesisat bulunamadı'] } }), 'Tesisat bulunamadı '],
    ['a refusal that says nothing', refusal({ message: '' }), FALLBACK_ERROR_TEXT],
    ['an error answer', new ApiError({ status: 400, body: { success: false, message: 'Doğrulama kodu hatalı' } }), 'Doğrulama kodu hatalı'],
    ['no answer at all', new ApiError({ message: 'Network Error' }), FALLBACK_ERROR_TEXT],
  ])('%s', (_case, error, text) => {
    expect(createContractFailureText(error)).toBe(text);
  });
});
