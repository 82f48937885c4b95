/*
 * Drives the billing preference screen against a fake back end and checks both what is shown and
 * which request bodies leave. The tests share one path: a contract is given, fetched or picked,
 * its stored choice is read, a channel is set from the answer or by a press, and the update button
 * sends the result. Answers and overrides have to be arranged before the step that triggers their
 * request, often before the screen opens. Waiting for the channel block is how a test knows that
 * the read has been answered.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backend } from '../../../test/backend';
import { renderScreen, signedInSession, testQueryClient } from '../../../test/renderScreen';

/**
 * Expected wherever a read fails, even though those overrides carry the message 'Server Error':
 * for reads the screen shows this general text. A failed update is different and shows the message
 * of the answer.
 */
const GENERAL = 'Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.';
const session = signedInSession();
/**
 * A picker row. The value is what goes out as contractNumber in the read and the update, so
 * choosing this row sends 800012345671; the key 3000456781 appears in no expected body.
 */
const AYDIN = { title: 'Gazi Bulvarı No: 41, Efeler / Aydın', value: '800012345671', key: '3000456781' };
const DENIZLI = { title: 'Saraylar Cad. No: 7, Merkezefendi / Denizli', value: '800012345682', key: '3000456782' };
/**
 * A function rather than a stored element, so each check looks the button up again and sees its
 * current enabled or busy state.
 */
const updateButton = () => screen.getByRole('button', { name: 'Bilgilerimi Güncelle' });
/**
 * Builds a stored choice in which no channel carries an 'X'. The given fields are spread last and
 * win, so choice({ mailPermission: 'X' }) would mark mail alone and keep the default address and
 * phone number.
 */
const choice = (fields: Record<string, string>) => ({
  addressPermission: '',
  mailPermission: '',
  phonePermission: '',
  mailAddress: 'ayse.yilmaz@example.com',
  mobilePhone: '5321234567',
  ...fields,
});

/**
 * Without contracts the route gets no parameters and the screen has to fetch the list itself. The
 * default client is created anew on each call, so nothing cached leaks between tests unless a test
 * passes its own client.
 */
async function open(contracts?: (typeof AYDIN)[], client = testQueryClient()) {
  await renderScreen('MyBillingInformationPreferences', {
    session,
    client,
    params: contracts ? { contracts } : undefined,
  });
  // The title shows that the screen has rendered, not that the contracts or the stored choice have
  // arrived; tests wait for those separately.
  await screen.findByText('Tercihlerim');
}

/**
 * Waits for the channel block, which stays away until a read succeeds. Pressing a channel before
 * this has resolved would find no element.
 */
const channels = () => screen.findByTestId('billing-channels');

describe('MyBillingInformationPreferences', () => {
  it('one given contract is chosen and read at once; the answer preselects the e-mail', async () => {
    await open([AYDIN]);
    await channels();
    expect(backend.bodies('getInvoiceChoose')).toEqual([{ contractNumber: '800012345671' }]);
    // Contracts handed over as route parameters replace the fetch, so the contract list must not
    // be requested at all.
    expect(backend.requests('getContractInfo')).toHaveLength(0);
    expect(within(screen.getByTestId('billing-contract-select')).getByText(AYDIN.title)).toBeTruthy();
    expect(screen.getByTestId('billing-channel-mail')).toBeChecked();
    expect(screen.getByTestId('billing-email').props.value).toBe('ayse.yilmaz@example.com');
    expect(updateButton()).toBeEnabled();
  });

  // With more than one contract the screen must not guess: no read goes out and the update stays
  // disabled until a row is pressed.
  it('two given contracts wait for a choice, then read the chosen one', async () => {
    await open([AYDIN, DENIZLI]);
    expect(screen.queryByTestId('billing-channels')).toBeNull();
    expect(backend.requests('getInvoiceChoose')).toHaveLength(0);
    expect(updateButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('billing-contract-select'));
    // The search is limited to the sheet so that the press lands on the row to choose and not on
    // the same title elsewhere on the screen.
    fireEvent.press(await within(screen.getByTestId('billing-contract-sheet')).findByText(DENIZLI.title));
    await channels();
    expect(backend.bodies('getInvoiceChoose')).toEqual([{ contractNumber: '800012345682' }]);
  });

  it('without parameters fetches the contracts once and reads an only contract', async () => {
    // The answer names two numbers, and the one that the read sends on as contractNumber is
    // contractAccount: 800012345671, not 3000456781.
    backend.answer('getContractInfo', [{ contractNumber: '3000456781', contractAccount: '800012345671', address: 'Efeler' }]);
    await open();
    await channels();
    expect(backend.requests('getContractInfo')).toHaveLength(1);
    expect(backend.bodies('getInvoiceChoose')).toEqual([{ contractNumber: '800012345671' }]);
  });

  it('a later visit offers the cached contracts at once and fetches them again', async () => {
    // Both visits use this client, so the contract list cached by the first is still there after
    // the unmount. With the default argument the second visit would start from an empty cache.
    const client = testQueryClient();
    await open(undefined, client);
    await waitFor(() => expect(backend.requests('getContractInfo')).toHaveLength(1));
    screen.unmount();
    // The second fetch is held back for 500 ms. The row lookup below does not wait, so the row it
    // finds can only come from the cache.
    backend.override('getContractInfo', { delayMs: 500 });
    await open(undefined, client);
    fireEvent.press(screen.getByTestId('billing-contract-select'));
    expect(within(screen.getByTestId('billing-contract-sheet')).getByText(/Efeler \/ Aydın/)).toBeTruthy();
    // Cached rows do not replace the fetch: the second visit still sends its own request, which
    // makes two in total.
    await waitFor(() => expect(backend.requests('getContractInfo')).toHaveLength(2));
  });

  it('address before mail: address is chosen and the hidden e-mail field already holds the address', async () => {
    // Address and mail are both marked, which shows the order of preference: address wins and mail
    // is not checked.
    backend.answer('getInvoiceChoose', choice({ addressPermission: 'X', mailPermission: 'X' }));
    await open([AYDIN]);
    await channels();
    expect(screen.getByTestId('billing-channel-address')).toBeChecked();
    expect(screen.queryByTestId('billing-email')).toBeNull();
    expect(updateButton()).toBeEnabled();
    // The address was loaded into the form while its field was hidden, so switching to mail shows
    // it without another read.
    fireEvent.press(screen.getByTestId('billing-channel-mail'));
    expect(screen.getByTestId('billing-email').props.value).toBe('ayse.yilmaz@example.com');
  });

  it('an answer without any "X" chooses nothing and the button waits for a channel', async () => {
    backend.answer('getInvoiceChoose', choice({}));
    await open([AYDIN]);
    await channels();
    for (const id of ['billing-channel-phone', 'billing-channel-mail', 'billing-channel-address']) {
      expect(screen.getByTestId(id)).not.toBeChecked();
    }
    expect(updateButton()).toBeDisabled();
  });

  it('nine digits show the length message once the field was left; ten enable the update', async () => {
    backend.answer('getInvoiceChoose', choice({}));
    await open([AYDIN]);
    await channels();
    fireEvent.press(screen.getByTestId('billing-channel-phone'));
    const phone = screen.getByTestId('billing-phone');
    fireEvent.changeText(phone, '532123456');
    // Looked up right after the typing and without waiting: an unfinished number must not raise
    // the message while the field still has focus. Only the blur below brings it out.
    expect(screen.queryByText('10 karakter olmalı')).toBeNull();
    fireEvent(phone, 'blur');
    expect(await screen.findByText('10 karakter olmalı')).toBeTruthy();
    expect(updateButton()).toBeDisabled();
    fireEvent.changeText(phone, '5321234567');
    // Waits because the enabled state follows the typed value with a delay. Ten digits are enough
    // here; no second blur is needed.
    await waitFor(() => expect(updateButton()).toBeEnabled());
  });

  // Each row holds the channel, the text typed into the phone field, if there is one, and the
  // expected body without its contract number. The phone row types 5429876543 over whatever the
  // answer had filled in, so the body proves that the typed number is sent.
  it.each([
    [
      'address',
      undefined,
      { mailAddress_X: '', mobilePhone_X: '', address_X: 'X', mailAddress: '', mobilePhone: '' },
    ],
    [
      'phone',
      '5429876543',
      { mailAddress_X: '', mobilePhone_X: 'X', address_X: '', mailAddress: '', mobilePhone: '5429876543' },
    ],
  ])('updates with the %s channel and says so', async (channel, typed, fields) => {
    await open([AYDIN]);
    await channels();
    fireEvent.press(screen.getByTestId(`billing-channel-${channel}`));
    // The address row has nothing to type, and the phone field is looked up only when there is a
    // number for it.
    if (typed) fireEvent.changeText(screen.getByTestId('billing-phone'), typed);
    await waitFor(() => expect(updateButton()).toBeEnabled());
    fireEvent.press(updateButton());
    expect(await screen.findByText('Bilgileriniz güncellenmiştir.')).toBeTruthy();
    expect(screen.getByText('Başarılı')).toBeTruthy();
    // Only the chosen channel is marked with 'X'. The e-mail that came with the stored choice is
    // not sent along when address or phone is chosen.
    expect(backend.bodies('updateInvoiceChoose')).toEqual([{ contractNumber: '800012345671', ...fields }]);
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(screen.queryByText('Bilgileriniz güncellenmiştir.')).toBeNull());
    expect(screen.getByTestId(`billing-channel-${channel}`)).toBeChecked();
    // The update does not trigger a new read. The channel that is still checked after closing the
    // message is therefore the form's own state, not a fresh answer.
    expect(backend.requests('getInvoiceChoose')).toHaveLength(1);
  });

  it('an answer with success false is a failed update, shown with its message', async () => {
    // The refusal is carried by the success flag in the answer, so the screen must look at that
    // flag before it reports success.
    backend.successFalse('updateInvoiceChoose', 'Tercih güncellenemedi.');
    await open([AYDIN]);
    await channels();
    fireEvent.press(updateButton());
    expect(await screen.findByText('Tercih güncellenemedi.')).toBeTruthy();
    expect(screen.getByText('Hata')).toBeTruthy();
    expect(screen.queryByText('Bilgileriniz güncellenmiştir.')).toBeNull();
  });

  it('while the update runs the button spins and a second press sends nothing', async () => {
    // Keeps the first update open for 400 ms so that the second press falls while it is still
    // running.
    backend.override('updateInvoiceChoose', { delayMs: 400 });
    await open([AYDIN]);
    await channels();
    fireEvent.press(updateButton());
    await waitFor(() => expect(updateButton()).toBeDisabled());
    expect(updateButton()).toBeBusy();
    fireEvent.press(updateButton());
    expect(await screen.findByText('Bilgileriniz güncellenmiştir.')).toBeTruthy();
    // Counted after the success message, when a second request would already have been recorded.
    expect(backend.requests('updateInvoiceChoose')).toHaveLength(1);
  });

  it('a failed read hides the channels and shows the failure; its retry reads again', async () => {
    // Only one answer fails. The failure still appears, so this read is not repeated by itself; a
    // silent repeat would have succeeded and hidden it. The retry press then makes the second of
    // exactly two requests.
    backend.override('getInvoiceChoose', { status: 500, body: { success: false, data: null, message: 'Server Error' }, times: 1 });
    await open([AYDIN]);
    const failure = await screen.findByTestId('billing-read-failure');
    expect(within(failure).getByText(GENERAL)).toBeTruthy();
    expect(screen.queryByTestId('billing-channels')).toBeNull();
    expect(updateButton()).toBeDisabled();
    fireEvent.press(within(failure).getByTestId('billing-read-failure-retry'));
    await channels();
    expect(backend.bodies('getInvoiceChoose')).toEqual([{ contractNumber: '800012345671' }, { contractNumber: '800012345671' }]);
    expect(screen.queryByTestId('billing-read-failure')).toBeNull();
  });

  it('a read answered without data shows the failure too', async () => {
    // Status 200 and success true are not enough: without data there is no stored choice to start
    // from, so the screen treats it as a failed read and keeps the update disabled.
    backend.override('getInvoiceChoose', { status: 200, body: { success: true, data: null, message: null, errors: null } });
    await open([AYDIN]);
    expect(await screen.findByTestId('billing-read-failure')).toBeTruthy();
    expect(updateButton()).toBeDisabled();
  });

  it('a failed contract list shows the failure; its retry fetches the list again', async () => {
    // The first fetch and the query's own retries fail.
    backend.override('getContractInfo', { status: 500, body: { success: false, data: null, message: 'Server Error' }, times: 4 });
    await open();
    const failure = await screen.findByTestId('billing-contracts-failure');
    expect(within(failure).getByText(GENERAL)).toBeTruthy();
    fireEvent.press(within(failure).getByTestId('billing-contracts-failure-retry'));
    // The four failing answers are used up by now, so the request sent by this retry gets the
    // normal list and the failure goes away.
    await waitFor(() => expect(screen.queryByTestId('billing-contracts-failure')).toBeNull());
    fireEvent.press(screen.getByTestId('billing-contract-select'));
    expect(within(screen.getByTestId('billing-contract-sheet')).getByText(/Efeler \/ Aydın/)).toBeTruthy();
  });

  it("B chosen while its read fails: A's channel and address are neither shown nor sent for B", async () => {
    backend.answer('getInvoiceChoose', choice({}));
    await open([AYDIN, DENIZLI]);
    fireEvent.press(screen.getByTestId('billing-contract-select'));
    fireEvent.press(await within(screen.getByTestId('billing-contract-sheet')).findByText(AYDIN.title));
    await channels();
    fireEvent.press(screen.getByTestId('billing-channel-mail'));
    // Leaves contract A with a channel and an address that exist only in the form. These are the
    // values that must not carry over to B.
    fireEvent.changeText(screen.getByTestId('billing-email'), 'a.hesabi@example.com');
    await waitFor(() => expect(updateButton()).toBeEnabled());

    // Set after A has been read, so the single failing answer is spent on B's read.
    backend.override('getInvoiceChoose', { status: 500, body: { success: false, data: null, message: 'Server Error' }, times: 1 });
    fireEvent.press(screen.getByTestId('billing-contract-select'));
    fireEvent.press(await within(screen.getByTestId('billing-contract-sheet')).findByText(DENIZLI.title));
    expect(await screen.findByTestId('billing-read-failure')).toBeTruthy();
    // The field already names B although its read failed, so anything still shown from A would
    // look like B's data.
    expect(within(screen.getByTestId('billing-contract-select')).getByText(DENIZLI.title)).toBeTruthy();
    expect(screen.queryByTestId('billing-channels')).toBeNull();
    expect(updateButton()).toBeDisabled();
    // Pressed although disabled; the request count at the end of the test proves that nothing was
    // sent.
    fireEvent.press(updateButton());

    // B's own read, once it answers, starts from an empty form with no channel.
    backend.answer('getInvoiceChoose', choice({ mailAddress: '' }));
    fireEvent.press(screen.getByTestId('billing-read-failure-retry'));
    await channels();
    for (const id of ['billing-channel-phone', 'billing-channel-mail', 'billing-channel-address']) {
      expect(screen.getByTestId(id)).not.toBeChecked();
    }
    expect(updateButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('billing-channel-mail'));
    expect(screen.getByTestId('billing-email').props.value).toBe('');
    expect(backend.requests('updateInvoiceChoose')).toHaveLength(0);
  });
});
