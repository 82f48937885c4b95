/*
 * Drives the first wizard screen through its real navigation stack against a test backend. The
 * tests choose installation number or contract account, type a number, press the query button, and
 * then look at three things: the request body, the module-level records and the current route.
 * Those records outlive a single test, which is why the first test can plant leftovers and check
 * that opening the screen clears them. Failure cases also check that the user can simply try
 * again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { backend } from '../../../test/backend';
import { currentRoute, renderScreen, signedInSession, stackRouteNames } from '../../../test/renderScreen';
import { contractData, createContractRequestData } from '../contractRecords';

/**
 * Expected when a successful answer lacks data the wizard needs. In the "no data" case the
 * backend's own message is a success text, so it must not be the one shown.
 */
const FALLBACK = 'Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyin.';
/**
 * A function rather than a stored element, so each use looks the button up in the current tree.
 */
const queryButton = () => screen.getByTestId('new-contract-query');

/**
 * Puts the contract list under the wizard, which gives cancel a screen to return to, and waits for
 * the title so that a test does not act before the screen is ready.
 */
async function open() {
  const view = await renderScreen('CreateNewContract', {
    session: signedInSession(),
    stack: [{ name: 'GetContracts' }],
  });
  await screen.findByText('Yeni Sözleşme Oluştur');
  return view;
}

describe('CreateNewContract', () => {
  it('a push begins a run: answers of an earlier run are gone', async () => {
    // Planted before the screen opens; without leftovers, the empty strings expected below would
    // prove nothing.
    createContractRequestData.isTeknikVeri.daskNo = '58412345';
    contractData.singularCode = '4001234567';
    await open();
    expect(createContractRequestData.isTeknikVeri.daskNo).toBe('');
    expect(contractData.singularCode).toBe('');
  });

  it('no choice shows no field and keeps the button disabled', async () => {
    await open();
    expect(screen.queryByTestId('new-contract-installation')).toBeNull();
    expect(screen.queryByTestId('new-contract-account')).toBeNull();
    expect(queryButton()).toBeDisabled();
  });

  // Each pair of rows sits on both sides of a length limit: an installation number is refused at 4
  // characters and accepted at 5, a contract account is refused at 5 and accepted at 6.
  it.each([
    ['new-contract-by-installation', 'new-contract-installation', '4001', false],
    ['new-contract-by-installation', 'new-contract-installation', '40012', true],
    ['new-contract-by-account', 'new-contract-account', '80001', false],
    ['new-contract-by-account', 'new-contract-account', '800012', true],
  ])('%s with "%s" typed as %s: enabled %s', async (row, field, typed, enabled) => {
    await open();
    fireEvent.press(screen.getByTestId(row));
    fireEvent.changeText(screen.getByTestId(field), typed);
    if (enabled) expect(queryButton()).toBeEnabled();
    else expect(queryButton()).toBeDisabled();
  });

  it('installation road: the query carries the typed number, the records take the answer, step 2 opens', async () => {
    await open();
    fireEvent.press(screen.getByTestId('new-contract-by-installation'));
    fireEvent.changeText(screen.getByTestId('new-contract-installation'), '4002345678');
    fireEvent.press(queryButton());
    await waitFor(() => expect(currentRoute().name).toBe('CreateNewContractStep2'));
    // Comparing the whole list also proves that one request was sent and that it carried no
    // account number.
    expect(backend.bodies('newContactQuery')).toEqual([{ installationNumber: '4002345678' }]);
    expect(createContractRequestData.isTeknikVeri.tesisatNo).toBe('4002345678');
    // The address and reading date are matched by type or shape, so the test does not depend on
    // their exact sample values; the date must read as two, two and four digits with dots.
    expect(contractData).toMatchObject({
      singularCode: '4002345678',
      energyStatus: '01',
      contractStrength: '7,5 kW',
      installationAddress: expect.any(String),
      readingDate: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4}$/),
      deposits: { depositAmount: '1.250,00', stampDuty: '11,38' },
    });
  });

  it('contract-account road: only the account is sent, the installation number comes from the answer', async () => {
    await open();
    // An installation number is typed first and then abandoned. It differs from the one in the
    // answer, so a leftover 4009999999 in the body or the records would be noticed.
    fireEvent.press(screen.getByTestId('new-contract-by-installation'));
    fireEvent.changeText(screen.getByTestId('new-contract-installation'), '4009999999');
    fireEvent.press(screen.getByTestId('new-contract-by-account'));
    expect(screen.queryByTestId('new-contract-installation')).toBeNull();
    fireEvent.changeText(screen.getByTestId('new-contract-account'), '800012345682');
    fireEvent.press(queryButton());
    await waitFor(() => expect(currentRoute().name).toBe('CreateNewContractStep2'));
    expect(backend.bodies('newContactQuery')).toEqual([{ contractAccount: '800012345682' }]);
    // Nobody typed this number; it can come from the answer alone.
    expect(contractData.singularCode).toBe('4002345678');
    expect(createContractRequestData.isTeknikVeri.tesisatNo).toBe('4002345678');
  });

  // Switches back and forth twice, because one switch would show that a single field keeps its
  // text but not the other.
  it('each field keeps its text while the other choice is made; the account takes at most 12 digits', async () => {
    await open();
    fireEvent.press(screen.getByTestId('new-contract-by-installation'));
    fireEvent.changeText(screen.getByTestId('new-contract-installation'), '40012');
    fireEvent.press(screen.getByTestId('new-contract-by-account'));
    expect(screen.getByTestId('new-contract-account').props.maxLength).toBe(12);
    fireEvent.changeText(screen.getByTestId('new-contract-account'), '800012');
    fireEvent.press(screen.getByTestId('new-contract-by-installation'));
    expect(screen.getByTestId('new-contract-installation')).toHaveDisplayValue('40012');
    fireEvent.press(screen.getByTestId('new-contract-by-account'));
    expect(screen.getByTestId('new-contract-account')).toHaveDisplayValue('800012');
  });

  it('an empty deposit list goes on with no deposit record', async () => {
    // An empty deposit list is a valid answer and leaves the deposit record null. A list that is
    // itself null is treated as a failure, as the "no deposit list" row further down shows.
    backend.answer('newContactQuery', {
      contractDetails: { singularCode: '4002345678', energyStatus: '01', deposits: [], meterInformations: [{ readingDate: '01.12.2026' }] },
    });
    await open();
    fireEvent.press(screen.getByTestId('new-contract-by-installation'));
    fireEvent.changeText(screen.getByTestId('new-contract-installation'), '4002345678');
    fireEvent.press(queryButton());
    await waitFor(() => expect(currentRoute().name).toBe('CreateNewContractStep2'));
    expect(contractData.deposits).toBeNull();
    expect(contractData.readingDate).toBe('01.12.2026');
  });

  // Each row gives a name, a function that arranges the failure and the text expected on screen.
  // The functions run inside the test, not while the table is built. The failures are set to apply
  // to one request, so the second press gets the normal answer.
  it.each([
    ['an error answer', () => backend.override('newContactQuery', { status: 404, body: { success: false, message: 'Girdiğiniz bilgilere ait tesisat bulunamadı.' }, times: 1 }), 'Girdiğiniz bilgilere ait tesisat bulunamadı.'],
    ['success false', () => backend.successFalse('newContactQuery', 'Sorgu yapılamadı.', 1), 'Sorgu yapılamadı.'],
    ['no contract details, with a message', () => backend.override('newContactQuery', { status: 200, body: { success: true, data: {}, message: 'Tesisat kaydı bulunamadı.', errors: null }, times: 1 }), 'Tesisat kaydı bulunamadı.'],
    ['no data', () => backend.override('newContactQuery', { status: 200, body: { success: true, data: null, message: 'İşlem tamamlandı.', errors: null }, times: 1 }), FALLBACK],
    ['no meter information', () => backend.answer('newContactQuery', { contractDetails: { singularCode: '4002345678', deposits: [], meterInformations: [] } }, 1), FALLBACK],
    ['no deposit list', () => backend.answer('newContactQuery', { contractDetails: { singularCode: '4002345678', deposits: null, meterInformations: [{ readingDate: '01.12.2026' }] } }, 1), FALLBACK],
  ])('%s: the red line tells it, the wizard stays, the button sends again', async (_case, arrange, message) => {
    arrange();
    await open();
    fireEvent.press(screen.getByTestId('new-contract-by-installation'));
    fireEvent.changeText(screen.getByTestId('new-contract-installation'), '4002345678');
    fireEvent.press(queryButton());
    // findByText waits for the answer to arrive; the route and button checks after it would
    // otherwise pass before anything had failed.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(currentRoute().name).toBe('CreateNewContract');
    expect(queryButton()).toBeEnabled();
    // A new press empties the line first.
    fireEvent.press(queryButton());
    // Reaching step 2 shows that the retry was really sent and answered.
    await waitFor(() => expect(currentRoute().name).toBe('CreateNewContractStep2'));
    expect(screen.queryByText(message)).toBeNull();
  });

  it('going back to step 1 from step 2 keeps the run', async () => {
    await open();
    fireEvent.press(screen.getByTestId('new-contract-by-installation'));
    fireEvent.changeText(screen.getByTestId('new-contract-installation'), '4002345678');
    fireEvent.press(queryButton());
    await waitFor(() => expect(currentRoute().name).toBe('CreateNewContractStep2'));
    // Stands in for an answer given on step 2. If returning to step 1 began a new run, this value
    // would be lost.
    createContractRequestData.isTeknikVeri.aboneGrubu = 'MES';
    // Navigation is triggered from outside a component event, so act is needed to flush the state
    // updates it causes.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('CreateNewContract'));
    expect(createContractRequestData.isTeknikVeri).toMatchObject({ tesisatNo: '4002345678', aboneGrubu: 'MES' });
    expect(contractData.singularCode).toBe('4002345678');
  });

  it('cancel cuts the stack back to the contract list', async () => {
    await open();
    fireEvent.press(screen.getByText('Vazgeç'));
    // Checks the whole stack, not just the top route, so a wizard screen left underneath would
    // fail the test.
    await waitFor(() => expect(stackRouteNames()).toEqual(['GetContracts']));
  });
});
