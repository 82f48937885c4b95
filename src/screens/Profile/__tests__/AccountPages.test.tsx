/*
 * Drives the permissions, contracts and language screens through the real navigation names, with a
 * fake backend and a fake secure store in place of the outside world. Each test sets up a session
 * or answers first, renders a screen, acts on it by test ID, and then compares both the visible
 * state and the recorded requests. The request bodies matter as much as the screen, since they
 * show what would be stored for the customer.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { secureStoreFake } from '../../../platform/secureStore/fake';
import { backend, pathOf } from '../../../test/backend';
import { renderScreen, signedInSession } from '../../../test/renderScreen';

/**
 * Starts with the master and SMS on and the other flags off. The phone contains blanks on purpose
 * of the checks below, where request bodies carry it without them.
 */
const account = {
  nameSurname: 'Mehmet Kaya',
  mobilePhone: '542 765 4321',
  email: 'm@example.com',
  messagePermission: 'X',
  smsPermission: 'X',
  mailPermission: '',
  phonePermission: '',
  personalDataPermission: '',
};

/**
 * The argument overrides single account fields, so a test names just the flags that matter to it.
 */
const business = (fields = {}) => signedInSession({ userType: 'business', user: { ...account, ...fields } });
const individual = (fields = {}) => signedInSession({ userType: 'individual', user: { ...account, ...fields } });

const switchOf = (field: string) => screen.getByTestId(`permission-${field}`);
/**
 * Compares with true strictly, so an undefined value counts as off. It throws when the switch is
 * not rendered, as the channels are while the master is off.
 */
const isOn = (field: string) => switchOf(field).props.value === true;
const toggle = (field: string, on: boolean) => fireEvent(switchOf(field), 'valueChange', on);
/**
 * Text of the success alert. Waiting for it ensures that the save has finished before request
 * bodies are read.
 */
const SAVED = 'İletişim bilgileriniz güncellenmiştir.';

// Reads and alerts may take a while when the whole suite runs at once.
configure({ asyncUtilTimeout: 5000 });

// The store is shared by the tests, so values and failures set in one must not reach the next.
beforeEach(() => secureStoreFake.reset());

describe('communication permissions', () => {
  // The stored flags contradict each other here: SMS is 'X' while the master is empty. The screen
  // resolves this by switching the master on, which also makes the channel rows visible.
  it('loads a channel without the master as the master on, and shows "-" for a missing address', async () => {
    await renderScreen('PermissionsAndPrivacy', { session: business({ messagePermission: '', email: '' }) });
    await waitFor(() => expect(isOn('messagePermission')).toBe(true));
    expect(isOn('smsPermission')).toBe(true);
    // Exactly one dash is expected: only the e-mail is empty, while the SMS and phone rows both
    // show the mobile number.
    expect(within(screen.getByTestId('permissions-and-privacy')).getAllByText('- ')).toHaveLength(1);
  });

  it('switching the master off saves all message flags off and hides the channels', async () => {
    // Two channels are on at the start, so the body below proves that the master clears each of
    // them and not just one.
    await renderScreen('PermissionsAndPrivacy', { session: business({ mailPermission: 'X' }) });
    await waitFor(() => expect(isOn('mailPermission')).toBe(true));
    toggle('messagePermission', false);
    expect(await screen.findByText(SAVED)).toBeTruthy();
    // The complete body is compared: '542 765 4321' goes out as '5427654321', and the e-mail and
    // name are sent along from the account.
    expect(backend.bodies('updateCustomerAccountCorporate')).toEqual([
      {
        messagePermission: '',
        smsPermission: '',
        mailPermission: '',
        phonePermission: '',
        personalDataPermission: '',
        email: 'm@example.com',
        name: 'Mehmet Kaya',
        phoneNumber: '5427654321',
      },
    ]);
    // The channel rows are removed from the tree, not merely shown as off.
    expect(screen.queryByTestId('permission-smsPermission')).toBeNull();
  });

  it('the master switched on saves nothing; the first channel then saves with the master', async () => {
    await renderScreen('PermissionsAndPrivacy', { session: business({ messagePermission: '', smsPermission: '' }) });
    // All flags are off at the start, so the test waits for the switch itself rather than for an
    // on state.
    await screen.findByTestId('permission-messagePermission');
    toggle('messagePermission', true);
    await waitFor(() => expect(isOn('messagePermission')).toBe(true));
    expect(isOn('mailPermission')).toBe(false);
    // Must be checked before the channel is touched, because that toggle does send a request.
    expect(backend.requests('updateCustomerAccountCorporate')).toHaveLength(0);
    toggle('mailPermission', true);
    await screen.findByText(SAVED);
    // One body in the list shows that the two toggles led to a single save, carrying the master
    // and the mail flag together.
    expect(backend.bodies('updateCustomerAccountCorporate')).toEqual([
      expect.objectContaining({ messagePermission: 'X', smsPermission: '', mailPermission: 'X', phonePermission: '' }),
    ]);
  });

  // SMS is the only channel on in the shared account, so turning it off leaves the master without
  // a channel.
  it('the only channel switched off saves the master off too, and the master shows off', async () => {
    await renderScreen('PermissionsAndPrivacy', { session: business() });
    await waitFor(() => expect(isOn('smsPermission')).toBe(true));
    toggle('smsPermission', false);
    await screen.findByText(SAVED);
    expect(backend.bodies('updateCustomerAccountCorporate')).toEqual([
      expect.objectContaining({ messagePermission: '', smsPermission: '' }),
    ]);
    expect(isOn('messagePermission')).toBe(false);
  });

  it('a private customer’s save carries no master flag; the personal-data switch leaves the others alone', async () => {
    await renderScreen('PermissionsAndPrivacy', { session: individual() });
    await waitFor(() => expect(isOn('smsPermission')).toBe(true));
    toggle('personalDataPermission', true);
    await screen.findByText(SAVED);
    // The individual body has no messagePermission and names the address mailAddress, where the
    // corporate one uses email. The SMS flag stays 'X' although only the personal-data switch
    // moved.
    expect(backend.bodies('updateCustomerAccountIndividual')).toEqual([
      {
        smsPermission: 'X',
        mailPermission: '',
        phonePermission: '',
        personalDataPermission: 'X',
        mailAddress: 'm@example.com',
        phoneNumber: '5427654321',
      },
    ]);
    expect(isOn('personalDataPermission')).toBe(true);
  });

  // A save can fail through the HTTP status or through a normal answer whose envelope says success
  // false. Both must end the same way: message shown, switches restored.
  it.each([
    ['an error status', () => backend.fail('updateCustomerAccountCorporate', 500, { success: false, message: 'Kaydedilemedi.' })],
    ['an envelope with success false', () => backend.successFalse('updateCustomerAccountCorporate', 'Kaydedilemedi.')],
  ])('%s shows the message and puts the switches back as the account holds them', async (_name, arrange) => {
    arrange();
    await renderScreen('PermissionsAndPrivacy', { session: business() });
    await waitFor(() => expect(isOn('smsPermission')).toBe(true));
    toggle('smsPermission', false);
    expect(await screen.findByText('Kaydedilemedi.')).toBeTruthy();
    expect(screen.queryByText(SAVED)).toBeNull();
    await waitFor(() => expect(isOn('smsPermission')).toBe(true));
    // The master is checked too, because turning SMS off had switched it off in the form along
    // with the channel.
    expect(isOn('messagePermission')).toBe(true);
  });
});

describe('contract accounts', () => {
  const rows = [
    { contractNumber: '800012345671', town: 'Efeler', city: 'Aydın', adress: 'Gazi Bulvarı No: 41' },
    { contractNumber: '800012345682', town: 'Bornova', city: 'İzmir', adress: 'Kazımdirik Mah. 372 Sk.' },
  ];

  // No press is needed for the first value: the number field fills once the list has arrived.
  it('selects the first account at once and another one from the sheet', async () => {
    backend.answer('contracts', rows);
    await renderScreen('MyContracts', { session: individual() });
    await waitFor(() => expect(screen.getByTestId('my-contracts-number').props.value).toBe('800012345671'));
    // The picker's text joins number, town, city and address with slashes.
    expect(screen.getByText('800012345671/Efeler/Aydın/Gazi Bulvarı No: 41')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-contract-picker'));
    // Item IDs count from zero, so item 1 is the second account.
    fireEvent.press(await screen.findByTestId('custom-contract-picker-item-1'));
    await waitFor(() => expect(screen.getByTestId('my-contracts-number').props.value).toBe('800012345682'));
    expect(screen.getByTestId('my-contracts-address').props.value).toBe('Kazımdirik Mah. 372 Sk.');
  });

  it('an empty list leaves both fields empty', async () => {
    backend.answer('contracts', []);
    await renderScreen('MyContracts', { session: individual() });
    // Waits for the request, since an empty field alone would also be seen before the answer.
    await waitFor(() => expect(backend.requests('contracts')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('custom-contract-picker'));
    expect(await screen.findByTestId('picker-empty')).toBeTruthy();
    expect(screen.getByTestId('my-contracts-number').props.value).toBe('');
    expect(screen.queryByTestId('my-contracts-failure')).toBeNull();
    // Still one request after the sheet was opened, so an empty list is a valid answer and is not
    // asked for again.
    expect(backend.requests('contracts')).toHaveLength(1);
  });

  // Each case gives a name, a failing answer and the text expected on screen. The first shows the
  // server's own message, the second a general one.
  it.each([
    ['a server error with its message', () => backend.fail('contracts', 500, { success: false, message: 'Sözleşmeler alınamadı.' }), 'Sözleşmeler alınamadı.'],
    ['an answer marked as failed without a message', () => backend.successFalse('contracts', ''), 'Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.'],
  ])('%s is told on the screen, not retried by itself; "Tekrar Dene" asks again', async (_name, arrange, text) => {
    arrange();
    await renderScreen('MyContracts', { session: individual() });
    const failure = await screen.findByTestId('my-contracts-failure');
    expect(within(failure).getByText(text)).toBeTruthy();
    // A single request at this point shows that no automatic retry took place.
    expect(backend.requests('contracts')).toHaveLength(1);
    expect(screen.getByTestId('my-contracts-number').props.value).toBe('');

    fakeBackend.state.clearOverride(pathOf('contracts'));
    fireEvent.press(screen.getByTestId('my-contracts-failure-retry'));
    await waitFor(() => expect(screen.getByTestId('my-contracts-number').props.value).not.toBe(''));
    expect(screen.queryByTestId('my-contracts-failure')).toBeNull();
    expect(backend.requests('contracts')).toHaveLength(2);
  });
});

describe('language', () => {
  // The i18n instance outlives a test, so Turkish is restored for the texts that later tests look
  // up. The change runs in act because mounted components may render again.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('tr'));
  });

  it('keeps Save disabled on the language in use; saving English stores it first and switches every text', async () => {
    // The stored header holds more than the language, so the test can show that saving replaces
    // lang and keeps token and OS.
    secureStoreFake.values.set('header', JSON.stringify({ token: 't', lang: 'tr', OS: 'ios' }));
    await renderScreen('ChangeLanguage', { stack: [{ name: 'Tabs' }] });
    const save = await screen.findByTestId('change-language-save');
    expect(save).toBeDisabled();
    // Choosing the language already in use is no change, so the button must stay disabled.
    fireEvent.press(screen.getByTestId('language-row-tr'));
    expect(save).toBeDisabled();
    fireEvent.press(screen.getByTestId('language-row-en'));
    await waitFor(() => expect(screen.getByTestId('change-language-save')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('change-language-save'));
    expect(await screen.findByText('Language Selection')).toBeTruthy();
    // Only lang differs from the header stored at the start.
    expect(JSON.parse(secureStoreFake.values.get('header') ?? '{}')).toEqual({ token: 't', lang: 'en', OS: 'ios' });
    expect(i18n.language).toBe('en');
    // English is now the language in use, so the selection no longer differs from it.
    await waitFor(() => expect(screen.getByTestId('change-language-save')).toBeDisabled());
  });

  // Because the write comes before the switch, a failing store stops the change: the alert
  // appears, and both i18n and the page title remain Turkish.
  it('a failed write of the stored header leaves the language as it was', async () => {
    secureStoreFake.fail('setItem');
    await renderScreen('ChangeLanguage', { stack: [{ name: 'Tabs' }] });
    fireEvent.press(await screen.findByTestId('language-row-en'));
    fireEvent.press(screen.getByTestId('change-language-save'));
    expect(await screen.findByText('Hata')).toBeTruthy();
    expect(i18n.language).toBe('tr');
    expect(screen.getByText('Dil Seçimi')).toBeTruthy();
  });
});
