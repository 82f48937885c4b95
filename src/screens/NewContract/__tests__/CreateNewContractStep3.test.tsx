/*
 * Drives the policy and ownership step of a new contract through a rendered screen and a fake
 * backend. What the screen writes lands in createContractRequestData, a shared record that the
 * tests read back after each press. The policy number goes through a sheet with a security code
 * and reaches the record only when the check passes. Leaving the step needs a policy answer, an
 * ownership choice and the applicant's data. Backend answers are arranged before the screen opens,
 * because the applicant is read on opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { backend, pathOf } from '../../../test/backend';
import { currentRoute, renderScreen, signedInSession } from '../../../test/renderScreen';
import { createContractRequestData, startContractRun } from '../contractRecords';

/**
 * Expected wherever a failed answer brings no usable message, for the policy check as well as for
 * the applicant query.
 */
const FALLBACK = 'Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyin.';
/**
 * The fields the loaded applicant block must contain. The blank ones count too: toMatchObject
 * accepts '' here but not undefined.
 */
const APPLICANT = {
  tckn: '10000000146',
  ad: 'Ayşe',
  soyad: 'Yılmaz',
  vkn: '',
  nameOrg1: '',
  nameOrg2: '',
  cepTel: '5321234567',
  email: 'ayse.yilmaz@example.com',
  birthday: '14.05.1986',
};
/**
 * These are functions, not stored elements, so each use looks up the current tree and sees the
 * state after the latest render.
 */
const goOn = () => screen.getByTestId('new-contract-step3-go-on');
const sheet = () => screen.getByTestId('policy-sheet');
const sheetButton = () => within(sheet()).getByTestId('policy-check');

async function open() {
  // The reset has to come first, since it blanks tesisatNo. Both lines precede the render so that
  // the screen starts with the installation number in place.
  startContractRun();
  createContractRequestData.isTeknikVeri.tesisatNo = '4002345678';
  const view = await renderScreen('CreateNewContractStep3', {
    session: signedInSession(),
    stack: [{ name: 'GetContracts' }],
  });
  // The heading shows that the screen is up, not that the applicant has been read. Tests that
  // depend on the applicant wait for it themselves.
  await screen.findByText('Dask ve Mülkiyet Bilgileri');
  return view;
}

/** Opens the policy sheet and types the number and the security code. */
async function fillPolicy(daskNo: string, code = '246810') {
  fireEvent.press(screen.getByTestId('new-contract-with-policy'));
  // Waits for the sheet and then for its image, so the code is typed against a loaded challenge. A
  // challenge that arrives later makes the button wait for a new code, as the refresh test below
  // shows.
  await within(await screen.findByTestId('policy-sheet')).findByTestId('captchaImage');
  fireEvent.changeText(within(sheet()).getByTestId('policy-number'), daskNo);
  fireEvent.changeText(within(sheet()).getByTestId('captchaField'), code);
}

async function passPolicy(daskNo = '58412345') {
  await fillPolicy(daskNo);
  fireEvent.press(sheetButton());
  // This field belongs to the screen, not to the sheet, and appears only once the check has
  // passed. Waiting for it means callers continue with the number accepted.
  await waitFor(() => expect(screen.getByTestId('new-contract-policy-number')).toHaveDisplayValue(daskNo));
}

/** Once the applicant is read: no exemption, this ownership, and on to step 4. */
async function goOnAs(ownership: 'owner' | 'tenant') {
  await open();
  // Without this wait "go_on" could be pressed while the applicant is still missing, and the
  // outcome would depend on timing.
  await waitFor(() => expect(createContractRequestData.isMuhatap.tckn).toBe(APPLICANT.tckn));
  fireEvent.press(screen.getByTestId('new-contract-exemption'));
  fireEvent.press(screen.getByTestId(`new-contract-${ownership}`));
  fireEvent.press(goOn());
  await waitFor(() => expect(currentRoute().name).toBe('NewContractStep4'));
}

describe('CreateNewContractStep3', () => {
  it('the applicant record becomes the request’s applicant block once loaded', async () => {
    await open();
    await waitFor(() => expect(createContractRequestData.isMuhatap).toMatchObject(APPLICANT));
    expect(screen.getByTestId('stepper').props.accessibilityLabel).toBe('2 / 5');
  });

  // Both inputs have to be long enough. One digit is too short for the policy number and four are
  // enough, while the code needs six: "24681" with a good number still leaves the button off.
  it.each([
    ['3', '246810', false],
    ['5841', '24681', false],
    ['5841', '246810', true],
  ])('policy "%s" with code "%s": sheet button enabled %s', async (daskNo, code, enabled) => {
    await open();
    await fillPolicy(daskNo, code);
    if (enabled) expect(sheetButton()).toBeEnabled();
    else expect(sheetButton()).toBeDisabled();
  });

  it('a passed check sends the request’s installation number, shows the number read-only and writes it', async () => {
    await open();
    await passPolicy();
    // Comparing the whole list also proves that exactly one check was sent. The installation
    // number is the one open() put into the record, and the encrypted code varies, so only its
    // type is compared.
    expect(backend.bodies('daskQuery')).toEqual([
      { daskNo: '58412345', installationNumber: '4002345678', captchaCode: '246810', encryptedCaptchaCode: expect.any(String) },
    ]);
    expect(createContractRequestData.isTeknikVeri.daskNo).toBe('58412345');
    expect(screen.getByTestId('new-contract-with-policy').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('a new security-code challenge in the open sheet disables its button until six are typed again', async () => {
    await open();
    await fillPolicy('58412345');
    expect(sheetButton()).toBeEnabled();
    fireEvent.press(within(sheet()).getByTestId('captchaRefresh'));
    await waitFor(() => expect(sheetButton()).toBeDisabled());
    await within(sheet()).findByTestId('captchaImage');
    // Only the code is typed again. The button comes back on because the policy number survived
    // the refresh in its own field.
    fireEvent.changeText(within(sheet()).getByTestId('captchaField'), '246810');
    expect(sheetButton()).toBeEnabled();
  });

  it('the exemption after a passed check empties the policy number in the request and on screen', async () => {
    await open();
    await passPolicy();
    fireEvent.press(screen.getByTestId('new-contract-exemption'));
    // Read straight after the press without waiting, so the number has to be cleared in the press
    // handler itself and not at "go_on".
    expect(createContractRequestData.isTeknikVeri.daskNo).toBe('');
    expect(screen.queryByTestId('new-contract-policy-number')).toBeNull();
    expect(screen.getByTestId('new-contract-with-policy').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('new-contract-owner'));
    // The exemption counts as the policy answer although daskNo is now empty. Together with the
    // ownership choice it completes the step.
    expect(goOn()).toBeEnabled();
  });

  it('pressing the policy row after a passed check sets the choice back to none', async () => {
    await open();
    await passPolicy();
    // Ownership is chosen first so that "go_on" is enabled. When it turns off after the next
    // press, the lost policy choice is the only cause.
    fireEvent.press(screen.getByTestId('new-contract-owner'));
    expect(goOn()).toBeEnabled();
    fireEvent.press(screen.getByTestId('new-contract-with-policy'));
    expect(screen.queryByTestId('new-contract-policy-number')).toBeNull();
    expect(goOn()).toBeDisabled();
  });

  // Each row answers one half of the step and leaves the other open, so neither half may be enough
  // alone.
  it.each([
    ['a property choice alone', ['new-contract-tenant']],
    ['the exemption alone', ['new-contract-exemption']],
  ])('%s keeps "go_on" disabled', async (_case, presses) => {
    await open();
    for (const id of presses) fireEvent.press(screen.getByTestId(id));
    expect(goOn()).toBeDisabled();
  });

  // The first row arranges nothing, because the fake backend itself refuses that number. The "no
  // data" row is a 200 with success true and null data, which must still count as a failed check.
  // The last row shows that a message sent with a 500 wins over the fallback.
  it.each([
    ['a refused policy', () => undefined, '00001234', 'Poliçe bulunamadı veya süresi dolmuş.'],
    ['a refusal without a message', () => backend.answer('daskQuery', { success: '', message: '' }), '58412345', FALLBACK],
    ['no data', () => backend.override('daskQuery', { status: 200, body: { success: true, data: null, message: null, errors: null } }), '58412345', FALLBACK],
    ['a failed check', () => backend.fail('daskQuery', 500, { success: false, message: 'Poliçe servisi yanıt vermedi.' }), '58412345', 'Poliçe servisi yanıt vermedi.'],
  ])('%s: the sheet stays open with the text on its error line, nothing is written', async (_case, arrange, daskNo, message) => {
    // Must run before the check is sent, otherwise the default answer would be used.
    arrange();
    await open();
    await fillPolicy(daskNo);
    fireEvent.press(sheetButton());
    // Searching inside the sheet proves two things at once: the text is shown, and the sheet has
    // not closed.
    expect(await within(sheet()).findByText(message)).toBeTruthy();
    expect(createContractRequestData.isTeknikVeri.daskNo).toBe('');
    expect(screen.getByTestId('new-contract-with-policy').props.accessibilityState).toMatchObject({ checked: false });
    // The security code stays as typed for another try.
    expect(within(sheet()).getByTestId('captchaField')).toHaveDisplayValue('246810');
  });

  it('owner: the owner block is the applicant, owner type untouched, step 4 opens', async () => {
    await goOnAs('owner');
    // An exact comparison, so fields that must not be copied are covered too. The applicant has an
    // e-mail address, yet the owner block keeps email as ''.
    expect(createContractRequestData.isMulkiyet).toEqual({
      mulkiyetSahipligi: '01',
      mulkiyetSahibiTipi: '',
      mulkiyetSahibiBilgileri: {
        ad: 'Ayşe',
        tckn: '10000000146',
        soyad: 'Yılmaz',
        vkn: '',
        cepTel: '5321234567',
        birthday: '14.05.1986',
        nameOrg1: '',
        nameOrg2: '',
        email: '',
        vd: '',
        sabitTel: '',
      },
    });
  });

  it('tenant: an empty owner block, owner type "01", ownership "02"; back from step 4 the choices stay', async () => {
    await goOnAs('tenant');
    // Splits the two codes from the nested owner block, so the codes can be compared exactly and
    // the block checked for blanks only.
    const { mulkiyetSahibiBilgileri, ...ownership } = createContractRequestData.isMulkiyet;
    expect(ownership).toEqual({ mulkiyetSahipligi: '02', mulkiyetSahibiTipi: '01' });
    expect(Object.values(mulkiyetSahibiBilgileri).every((value) => value === '')).toBe(true);

    // The navigation is triggered from outside a component, so act is needed to let the resulting
    // renders finish before the next query.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('CreateNewContractStep3'));
    expect(screen.getByTestId('new-contract-tenant').props.accessibilityState).toMatchObject({ checked: true });
    expect(goOn()).toBeEnabled();
  });

  // The tenant road leaves owner type "01" in the shared record. Choosing owner afterwards has to
  // overwrite it with '', or the request would mix both roads.
  it('tenant, back, then owner: the owner road sends owner type "" and ownership "01"', async () => {
    await goOnAs('tenant');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('CreateNewContractStep3'));
    fireEvent.press(screen.getByTestId('new-contract-owner'));
    fireEvent.press(goOn());
    await waitFor(() => expect(currentRoute().name).toBe('NewContractStep4'));
    const { mulkiyetSahibiBilgileri, ...ownership } = createContractRequestData.isMulkiyet;
    expect(ownership).toEqual({ mulkiyetSahipligi: '01', mulkiyetSahibiTipi: '' });
    expect(mulkiyetSahibiBilgileri).toMatchObject({ ad: 'Ayşe', tckn: '10000000146', cepTel: '5321234567' });
  });

  it.each([
    ['a failed applicant query', () => backend.fail('getMuhatapBilgileri', 500, { success: false, message: 'Muhatap bilgisi alınamadı.' }), 'Muhatap bilgisi alınamadı.'],
    ['an applicant answer without data', () => backend.override('getMuhatapBilgileri', { status: 200, body: { success: true, data: null, message: null, errors: null } }), FALLBACK],
  ])('%s: "go_on" writes the ownership, tells the customer and stays', async (_case, arrange, message) => {
    arrange();
    await open();
    // Once the loader is gone the first read has ended without data, so "go_on" meets a settled
    // failure and not a pending query.
    await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());
    fireEvent.press(screen.getByTestId('new-contract-exemption'));
    fireEvent.press(screen.getByTestId('new-contract-owner'));
    fireEvent.press(goOn());
    expect(await screen.findByText(message)).toBeTruthy();
    // Ownership is written even though the step does not open the next screen: the record already
    // holds "01" while the route stays the same.
    expect(createContractRequestData.isMulkiyet.mulkiyetSahipligi).toBe('01');
    expect(currentRoute().name).toBe('CreateNewContractStep3');
  });

  it('"go_on" after a failed applicant read reads it again, and goes on once it is there', async () => {
    backend.fail('getMuhatapBilgileri', 500, { success: false, message: 'Muhatap bilgisi alınamadı.' });
    await open();
    await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());
    fireEvent.press(screen.getByTestId('new-contract-exemption'));
    fireEvent.press(screen.getByTestId('new-contract-owner'));
    // Taken after the first failure and compared with "greater than" below, so the test does not
    // depend on how many attempts one read makes.
    const failedReads = backend.requests('getMuhatapBilgileri').length;

    fireEvent.press(goOn());
    expect(await screen.findByText('Muhatap bilgisi alınamadı.')).toBeTruthy();
    expect(backend.requests('getMuhatapBilgileri').length).toBeGreaterThan(failedReads);
    expect(currentRoute().name).toBe('CreateNewContractStep3');

    fakeBackend.state.clearOverride(pathOf('getMuhatapBilgileri'));
    fireEvent.press(goOn());
    await waitFor(() => expect(currentRoute().name).toBe('NewContractStep4'));
    expect(createContractRequestData.isMuhatap.tckn).toBe(APPLICANT.tckn);
    expect(createContractRequestData.isMulkiyet.mulkiyetSahibiBilgileri.tckn).toBe(APPLICANT.tckn);
  });
});
