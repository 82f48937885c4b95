/*
 * Tests the second wizard screen by itself: the records that step 1 would have filled are seeded
 * by hand before rendering. The tests cover the read-only place rows, the subscriber group with
 * its dependent purpose field, and the disclosure document that must be read before its switch can
 * be turned on. Helpers pick from the selection sheet and accept the document, since the button
 * depends on both. Several tests count backend requests to tell a document shown again from one
 * fetched again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backend, pathOf } from '../../../test/backend';
import { currentRoute, renderScreen, signedInSession, stackRouteNames } from '../../../test/renderScreen';
import { contractData, createContractRequestData, startContractRun } from '../contractRecords';

const REQUIRED = 'Lütfen bu alanı doldurun';
/**
 * Lookups are functions, so each call reads the element's present state after a redraw.
 */
const goOn = () => screen.getByTestId('new-contract-step2-go-on');
const disclosureSwitch = () => screen.getByTestId('new-contract-disclosure-switch');

/**
 * The run is started before the values are seeded, so choices from an earlier test do not carry
 * over and the seeded values are not lost. Object.assign fills the existing object because the
 * screen imports that same one.
 */
async function open() {
  startContractRun();
  Object.assign(contractData, {
    singularCode: '4002345678',
    energyStatus: '01',
    installationAddress: 'Sırakapılar Mah. Saraylar Cad. No: 7, Merkezefendi / Denizli',
    readingDate: '11.12.2026',
    contractStrength: '7,5 kW',
  });
  const view = await renderScreen('CreateNewContractStep2', {
    session: signedInSession(),
    stack: [{ name: 'GetContracts' }],
  });
  await screen.findByText('Kullanım Yeri Bilgileri');
  return view;
}

/**
 * Searches inside the sheet, since the same label may also stand in the field behind it once
 * chosen.
 */
async function pick(field: string, row: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await within(screen.getByTestId('new-contract-sheet')).findByText(row));
}

/**
 * Works only while the document has not been read yet: the switch move opens it, and the confirm
 * button, not the move, turns the switch on. After a first reading the switch moves without the
 * document, and the search for the confirm text would fail.
 */
async function acceptDisclosure() {
  fireEvent(disclosureSwitch(), 'valueChange', true);
  fireEvent.press(await screen.findByText('Okudum, Onaylıyorum'));
  await waitFor(() => expect(disclosureSwitch().props.value).toBe(true));
}

describe('CreateNewContractStep2', () => {
  it('shows the place of consumption as step 1 found it, the energy status by its name', async () => {
    await open();
    // Rows are found by position, so the expectations below also fix their order.
    const rows = [0, 1, 2, 3, 4].map((index) => screen.getByTestId(`new-contract-place-${index}`));
    expect(within(rows[0]!).getByText('4002345678')).toBeTruthy();
    // The record holds the code 01; the screen has to show its name instead.
    expect(within(rows[1]!).getByText('Açık')).toBeTruthy();
    expect(within(rows[2]!).getByText('Sırakapılar Mah. Saraylar Cad. No: 7, Merkezefendi / Denizli')).toBeTruthy();
    expect(within(rows[3]!).getByText('11.12.2026')).toBeTruthy();
    expect(within(rows[4]!).getByText('7,5 kW')).toBeTruthy();
    expect(screen.getByTestId('stepper').props.accessibilityLabel).toBe('1 / 5');
    // The place details are complete, yet neither a group nor the disclosure has been given.
    expect(goOn()).toBeDisabled();
  });

  it('a home needs a purpose; another group hides it and empties the purpose everywhere', async () => {
    await open();
    await pick('new-contract-group', 'Mesken');
    expect(await screen.findByTestId('new-contract-purpose')).toBeTruthy();
    // Exactly one message: the group has just been filled, so the purpose is the field still
    // asking.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    expect(createContractRequestData.isTeknikVeri.aboneGrubu).toBe('MES');

    await pick('new-contract-purpose', 'Ortak Kullanım');
    await waitFor(() => expect(screen.queryByText(REQUIRED)).toBeNull());
    expect(createContractRequestData.isTeknikVeri.uniped).toBe('02');
    // The request record takes just the code 02, while contractData keeps the whole option.
    expect(contractData.kullanimAmaci).toEqual({ title: 'Ortak Kullanım', value: '02', key: '02' });

    // Changing to a group without a purpose must clear it in both records, or the hidden 02 would
    // still travel with the request.
    await pick('new-contract-group', 'Şehit Aileleri ve Muharip Malul Gaziler');
    await waitFor(() => expect(screen.queryByTestId('new-contract-purpose')).toBeNull());
    expect(createContractRequestData.isTeknikVeri).toMatchObject({ aboneGrubu: 'SGA', uniped: '' });
    expect(contractData.kullanimAmaci).toEqual({});
    expect(contractData.abonelikGrubu).toMatchObject({ key: 'SGA' });
    // No field is missing any more, so what still blocks the button is the disclosure.
    expect(goOn()).toBeDisabled();

    await acceptDisclosure();
    expect(goOn()).toBeEnabled();
    fireEvent.press(goOn());
    await waitFor(() => expect(currentRoute().name).toBe('CreateNewContractStep3'));
  });

  // The reverse of the case above: the disclosure is given first, and the purpose alone holds the
  // button back.
  it('a home with no purpose keeps the button disabled though the disclosure is accepted', async () => {
    await open();
    await pick('new-contract-group', 'Mesken');
    await acceptDisclosure();
    expect(goOn()).toBeDisabled();
    await pick('new-contract-purpose', 'Daire/Lojman/Misafirhane');
    await waitFor(() => expect(goOn()).toBeEnabled());
  });

  it('the first move of the switch opens the document; after reading, the switch moves freely; one request', async () => {
    await open();
    // This group needs no purpose, so from here the button follows the switch alone.
    await pick('new-contract-group', 'Tarımsal Sulama');
    fireEvent(disclosureSwitch(), 'valueChange', true);
    expect(await screen.findByTestId('modal-contract-pdf')).toBeTruthy();
    // Opening the document does not count as accepting it; the switch stays off until the confirm
    // button is pressed.
    expect(disclosureSwitch().props.value).toBe(false);

    fireEvent.press(screen.getByText('Okudum, Onaylıyorum'));
    await waitFor(() => expect(screen.queryByTestId('modal-contract-pdf')).toBeNull());
    expect(disclosureSwitch().props.value).toBe(true);
    expect(goOn()).toBeEnabled();

    // Off and on again without the document opening: once read, the switch needs no second
    // confirmation, and the button follows it both ways.
    fireEvent(disclosureSwitch(), 'valueChange', false);
    await waitFor(() => expect(goOn()).toBeDisabled());
    fireEvent(disclosureSwitch(), 'valueChange', true);
    await waitFor(() => expect(goOn()).toBeEnabled());

    // The row's text shows the held document again without a request.
    fireEvent.press(screen.getByTestId('new-contract-disclosure-label'));
    expect(await screen.findByTestId('modal-contract-pdf')).toBeTruthy();
    // The document was shown twice in this test, yet fetched once.
    expect(backend.requests('getPreInformationForm')).toHaveLength(1);
  });

  // Opens the document from the row's text rather than the switch, and leaves it without
  // confirming.
  it('closing the document by its band confirms nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('new-contract-disclosure-label'));
    fireEvent.press(await screen.findByTestId('modal-contract-band'));
    await waitFor(() => expect(screen.queryByTestId('modal-contract-pdf')).toBeNull());
    expect(disclosureSwitch().props.value).toBe(false);
  });

  it.each([
    ['a failed request', () => backend.fail('getPreInformationForm', 500)],
    ['an empty list', () => backend.answer('getPreInformationForm', { informationForms: [] })],
  ])('%s shows no document and leaves the switch off', async (_case, arrange) => {
    arrange();
    await open();
    fireEvent(disclosureSwitch(), 'valueChange', true);
    // Waiting for the request comes first. Before it is sent there is no loader either, so the
    // next wait would pass at once and the checks would run too early.
    await waitFor(() => expect(backend.requests('getPreInformationForm')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());
    expect(screen.queryByTestId('modal-contract-pdf')).toBeNull();
    expect(disclosureSwitch().props.value).toBe(false);
  });

  it.each([
    ['a failed request tells its message', () => backend.fail('getPreInformationForm', 500, { success: false, message: 'Belge alınamadı.' }), 'Belge alınamadı.'],
    ['an empty list', () => backend.answer('getPreInformationForm', { informationForms: [] }), 'Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyin.'],
  ])('%s: the failure state under the row; "Tekrar Dene" asks again and shows the document', async (_case, arrange, text) => {
    arrange();
    await open();
    // A group is chosen before the failure so the test can show that the choice survives it.
    await pick('new-contract-group', 'Şehit Aileleri ve Muharip Malul Gaziler');
    fireEvent(disclosureSwitch(), 'valueChange', true);
    const failure = await screen.findByTestId('new-contract-disclosure-failure');
    expect(within(failure).getByText(text)).toBeTruthy();
    expect(screen.getByTestId('new-contract-group')).toHaveTextContent(/Şehit Aileleri/);

    fakeBackend.state.clearOverride(pathOf('getPreInformationForm'));
    // Retrying opens the document directly; the switch does not have to be moved again.
    fireEvent.press(within(failure).getByTestId('new-contract-disclosure-failure-retry'));
    fireEvent.press(await screen.findByText('Okudum, Onaylıyorum'));
    await waitFor(() => expect(disclosureSwitch().props.value).toBe(true));
    expect(screen.queryByTestId('new-contract-disclosure-failure')).toBeNull();
    // One request for the failure and one for the retry.
    expect(backend.requests('getPreInformationForm')).toHaveLength(2);
    expect(goOn()).toBeEnabled();
  });

  it('cancel while the document shows hides it and cuts the stack back to the list', async () => {
    await open();
    fireEvent.press(screen.getByTestId('new-contract-disclosure-label'));
    expect(await screen.findByTestId('modal-contract-pdf')).toBeTruthy();
    // Pressed while the document is still open, so cancel has to deal with the modal as well as
    // the stack.
    fireEvent.press(screen.getByText('Vazgeç'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['GetContracts']));
    // The modal is checked separately, because a correct stack alone would not show that the
    // document had gone from the screen.
    expect(screen.queryByTestId('modal-contract-pdf')).toBeNull();
  });
});
