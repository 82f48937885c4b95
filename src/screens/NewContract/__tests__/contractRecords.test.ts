/*
 * Checks the shared records of a contract run without rendering a screen. Every test starts from
 * startContractRun, writes into the records the way the steps do, and then reads either the
 * records themselves or the summary rows computed from them. The owner block and the summary are
 * linked by the ownership code, which decides whose name, number and phone are shown. The last
 * table covers the fill of the step indicator.
 */
import { stepperFill } from '../components/Stepper';
import {
  contractData,
  createContractRequestData,
  getContractDetailList,
  setMuhatapValuesToMulkiyet,
  setUserValuesToList,
  startContractRun,
  stepFourData,
} from '../contractRecords';

/**
 * Has no vkn or organisation names, and does have an e-mail address, so the tests can show which
 * fields are blanked and which are copied.
 */
const applicant = { tckn: '12345678901', ad: 'Ayşe', soyad: 'Yılmaz', cepTel: '5321234567', birthday: '01/02/1990', email: 'a@b.co' };

// The records live at module level, so without the reset the writes of one test would show up in
// the next.
beforeEach(() => startContractRun());

describe('a run', () => {
  it('starts from the initial records, keeping the bindings the steps hold', () => {
    contractData.singularCode = '4000123';
    contractData.deposits = { depositAmount: '150' };
    createContractRequestData.isTeknikVeri.tesisatNo = '4000123';
    // Replaces the whole object and adds an unknown key. A reset that only blanked the known
    // fields would leave "extra" behind.
    createContractRequestData.isMuhatap = { ...applicant, extra: 'x' };
    stepFourData[0]!.selectedKey = 'PT';

    startContractRun();

    expect(contractData).toEqual({
      energyStatus: '',
      installationAddress: '',
      singularCode: '',
      readingDate: '',
      contractStrength: '',
      deposits: null,
      abonelikGrubu: null,
      kullanimAmaci: {},
    });
    expect(createContractRequestData.isTeknikVeri.tesisatNo).toBe('');
    expect(createContractRequestData.isMuhatap).not.toHaveProperty('extra');
    // Not every field starts blank: gbTipi begins as "01", and the document list below begins with
    // one blank entry, not empty.
    expect(createContractRequestData.isSozlesmeBilgileri.gb).toEqual({ gbTipi: '01', gbTaksit: '' });
    expect(createContractRequestData.itEvraklar).toEqual([{ evrakTipi: '', binary: '' }]);
    expect(stepFourData.map((group) => group.selectedKey)).toEqual([null, null, null]);
    // Fixes the order of the delivery options as well as their icons. Boolean reduces the icon to
    // present or absent, so its content may change freely.
    expect(stepFourData[1]!.options.map((option) => [option.key, Boolean(option.rightIcon)])).toEqual([
      ['02', true],
      ['03', true],
      ['01', false],
    ]);
  });
});

describe('owner block', () => {
  it('takes the applicant identity for an owner', () => {
    // The organisation name is passed in but must come out as '', and so must the e-mail address.
    // An undefined vkn also becomes '', never undefined.
    setMuhatapValuesToMulkiyet({ ...applicant, vkn: undefined, nameOrg1: 'Org' });
    expect(createContractRequestData.isMulkiyet.mulkiyetSahibiBilgileri).toEqual({
      ad: 'Ayşe',
      tckn: '12345678901',
      soyad: 'Yılmaz',
      vkn: '',
      cepTel: '5321234567',
      birthday: '01/02/1990',
      nameOrg1: '',
      nameOrg2: '',
      email: '',
      vd: '',
      sabitTel: '',
    });
  });

  // Months in the Date constructor count from 0, so (1985, 10, 3) is 3 November and is written as
  // "03/11/1985". Without a birthday the field is ''.
  it.each([
    [true, '02', new Date(1985, 10, 3), '03/11/1985'],
    [false, '01', undefined, ''],
  ])('owner values with isBusiness %s give owner type %s', (isBusiness, type, birthday, expected) => {
    setUserValuesToList({ name: 'Ali', surname: 'Kaya', tckn: '1', phone: '5', landPhone: '2', birthday, isBusiness });
    const mulkiyet = createContractRequestData.isMulkiyet;
    expect(mulkiyet).toMatchObject({ mulkiyetSahipligi: '02', mulkiyetSahibiTipi: type });
    expect(mulkiyet.mulkiyetSahibiBilgileri).toMatchObject({ ad: 'Ali', soyad: 'Kaya', sabitTel: '2', vd: '', birthday: expected });
  });
});

describe('summary rows', () => {
  // A function, because the rows have to be computed after each test has filled the records.
  // Keying by label lets one comparison cover the full set of rows.
  const values = () => Object.fromEntries(getContractDetailList(createContractRequestData).map((row) => [row.label, row.value]));

  it('shows the applicant of an owner, the code texts and the deposit glued to "TL"', () => {
    // A missing surname must not print as "undefined". The blank between the names stays, which
    // gives "Ayşe ".
    createContractRequestData.isMuhatap = { ...applicant, soyad: undefined };
    createContractRequestData.isMulkiyet.mulkiyetSahipligi = '01';
    createContractRequestData.isTeknikVeri = { tesisatNo: '4000123', daskNo: '', aboneGrubu: 'NONE', uniped: '' };
    // "ZZ" has no text of its own, so the row falls back to showing the code.
    createContractRequestData.isSozlesmeBilgileri.tarife = 'ZZ';
    contractData.deposits = { depositAmount: '120.50', stampDuty: '1.10' };
    contractData.installationAddress = 'Atatürk Cd. 1';

    expect(values()).toEqual({
      'customer.nameSurname': 'Ayşe ',
      'customer.tcknVkn': '12345678901',
      'online.installationNumber': '4000123',
      'online.tariffType': 'ZZ',
      'online.aboneGrubu': 'NONE',
      'online.depositAmount': '120.50TL',
      'online.stampTax': '1.10TL',
      'online.invoiceSendingType': '',
      'partnership.phone': '5321234567',
      'online.address': 'Atatürk Cd. 1',
    });
  });

  // Zero has several spellings here: the text "0", the number 0 and "0,00" with a decimal comma.
  // All of them leave the row empty, like a missing record.
  it.each([[null], [{ depositAmount: '' }], [{ depositAmount: '0', stampDuty: '0' }], [{ depositAmount: 0 }], [{ depositAmount: '0,00' }]])(
    'leaves deposit and stamp tax empty for %j',
    (deposits) => {
      contractData.deposits = deposits;
      expect([values()['online.depositAmount'], values()['online.stampTax']]).toEqual(['', '']);
    },
  );

  // The dot groups thousands and the comma marks decimals. Plain Number("1.250,00") is NaN, so the
  // amount needs its own reading to count as more than zero, while the row shows the text
  // unchanged.
  it('reads an amount written the Turkish way', () => {
    contractData.deposits = { depositAmount: '1.250,00', stampDuty: '9,50' };
    expect([values()['online.depositAmount'], values()['online.stampTax']]).toEqual(['1.250,00TL', '9,50TL']);
  });

  it('takes the owner block for a tenant, and the tax number without an identity number', () => {
    createContractRequestData.isMuhatap = applicant;
    // This call also sets ownership to "02", which is what makes the summary take Ali and not the
    // applicant. With tckn empty, the row falls back to vkn "999".
    setUserValuesToList({ name: 'Ali', surname: 'Kaya', tckn: '', vkn: '999', phone: '505', isBusiness: true });
    expect(values()).toMatchObject({ 'customer.nameSurname': 'Ali Kaya', 'customer.tcknVkn': '999', 'partnership.phone': '505' });
  });
});

// Five steps have four gaps, so each step adds 25: step 3 gives 75. Step 5 would give 125 and is
// held at 100.
it.each([
  [1, 25],
  [2, 50],
  [3, 75],
  [4, 100],
  [5, 100],
])('the indicator at step %i of 5 fills %i %%', (step, fill) => {
  expect(stepperFill(5, step)).toBe(fill);
});
