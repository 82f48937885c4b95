import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backend } from '../../../test/backend';
import { renderScreen, signedInSession, testQueryClient } from '../../../test/renderScreen';

const session = signedInSession();
const AYDIN = { title: 'Gazi Bulvarı No: 41, Efeler / Aydın', value: '800012345671', key: '3000456781' };
const DENIZLI = { title: 'Saraylar Cad. No: 7, Merkezefendi / Denizli', value: '800012345682', key: '3000456782' };
const updateButton = () => screen.getByRole('button', { name: 'Bilgilerimi Güncelle' });
const choice = (fields: Record<string, string>) => ({
  addressPermission: '',
  mailPermission: '',
  phonePermission: '',
  mailAddress: 'ayse.yilmaz@example.com',
  mobilePhone: '5321234567',
  ...fields,
});

async function open(contracts?: (typeof AYDIN)[], client = testQueryClient()) {
  await renderScreen('MyBillingInformationPreferences', {
    session,
    client,
    params: contracts ? { contracts } : undefined,
  });
  await screen.findByText('Tercihlerim');
}

const channels = () => screen.findByTestId('billing-channels');

describe('MyBillingInformationPreferences', () => {
  it('one given contract is chosen and read at once; the answer preselects the e-mail', async () => {
    await open([AYDIN]);
    await channels();
    expect(backend.bodies('getInvoiceChoose')).toEqual([{ contractNumber: '800012345671' }]);
    expect(backend.requests('getContractInfo')).toHaveLength(0);
    expect(within(screen.getByTestId('billing-contract-select')).getByText(AYDIN.title)).toBeTruthy();
    expect(screen.getByTestId('billing-channel-mail')).toBeChecked();
    expect(screen.getByTestId('billing-email').props.value).toBe('ayse.yilmaz@example.com');
    expect(updateButton()).toBeEnabled();
  });

  it('two given contracts wait for a choice, then read the chosen one', async () => {
    await open([AYDIN, DENIZLI]);
    expect(screen.queryByTestId('billing-channels')).toBeNull();
    expect(backend.requests('getInvoiceChoose')).toHaveLength(0);
    expect(updateButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('billing-contract-select'));
    fireEvent.press(await within(screen.getByTestId('billing-contract-sheet')).findByText(DENIZLI.title));
    await channels();
    expect(backend.bodies('getInvoiceChoose')).toEqual([{ contractNumber: '800012345682' }]);
  });

  it('without parameters fetches the contracts once and reads an only contract', async () => {
    backend.answer('getContractInfo', [{ contractNumber: '3000456781', contractAccount: '800012345671', address: 'Efeler' }]);
    await open();
    await channels();
    expect(backend.requests('getContractInfo')).toHaveLength(1);
    expect(backend.bodies('getInvoiceChoose')).toEqual([{ contractNumber: '800012345671' }]);
  });

  it('a later visit offers the cached contracts at once and fetches them again', async () => {
    const client = testQueryClient();
    await open(undefined, client);
    await waitFor(() => expect(backend.requests('getContractInfo')).toHaveLength(1));
    screen.unmount();
    backend.override('getContractInfo', { delayMs: 500 });
    await open(undefined, client);
    fireEvent.press(screen.getByTestId('billing-contract-select'));
    expect(within(screen.getByTestId('billing-contract-sheet')).getByText(/Efeler \/ Aydın/)).toBeTruthy();
    await waitFor(() => expect(backend.requests('getContractInfo')).toHaveLength(2));
  });

  it('address before mail: address is chosen and the hidden e-mail field already holds the address', async () => {
    backend.answer('getInvoiceChoose', choice({ addressPermission: 'X', mailPermission: 'X' }));
    await open([AYDIN]);
    await channels();
    expect(screen.getByTestId('billing-channel-address')).toBeChecked();
    expect(screen.queryByTestId('billing-email')).toBeNull();
    expect(updateButton()).toBeEnabled();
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
    expect(screen.queryByText('10 karakter olmalı')).toBeNull();
    fireEvent(phone, 'blur');
    expect(await screen.findByText('10 karakter olmalı')).toBeTruthy();
    expect(updateButton()).toBeDisabled();
    fireEvent.changeText(phone, '5321234567');
    await waitFor(() => expect(updateButton()).toBeEnabled());
  });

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
    if (typed) fireEvent.changeText(screen.getByTestId('billing-phone'), typed);
    await waitFor(() => expect(updateButton()).toBeEnabled());
    fireEvent.press(updateButton());
    expect(await screen.findByText('Bilgileriniz güncellenmiştir.')).toBeTruthy();
    expect(screen.getByText('Başarılı')).toBeTruthy();
    expect(backend.bodies('updateInvoiceChoose')).toEqual([{ contractNumber: '800012345671', ...fields }]);
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(screen.queryByText('Bilgileriniz güncellenmiştir.')).toBeNull());
    expect(screen.getByTestId(`billing-channel-${channel}`)).toBeChecked();
    expect(backend.requests('getInvoiceChoose')).toHaveLength(1);
  });

  it('an answer with success false is a failed update, shown with its message', async () => {
    backend.successFalse('updateInvoiceChoose', 'Tercih güncellenemedi.');
    await open([AYDIN]);
    await channels();
    fireEvent.press(updateButton());
    expect(await screen.findByText('Tercih güncellenemedi.')).toBeTruthy();
    expect(screen.getByText('Hata')).toBeTruthy();
    expect(screen.queryByText('Bilgileriniz güncellenmiştir.')).toBeNull();
  });

  it('while the update runs the button spins and a second press sends nothing', async () => {
    backend.override('updateInvoiceChoose', { delayMs: 400 });
    await open([AYDIN]);
    await channels();
    fireEvent.press(updateButton());
    await waitFor(() => expect(updateButton()).toBeDisabled());
    expect(updateButton()).toBeBusy();
    fireEvent.press(updateButton());
    expect(await screen.findByText('Bilgileriniz güncellenmiştir.')).toBeTruthy();
    expect(backend.requests('updateInvoiceChoose')).toHaveLength(1);
  });

  it('a failed read hides the channels and says nothing', async () => {
    backend.fail('getInvoiceChoose', 500);
    await open([AYDIN]);
    await waitFor(() => expect(backend.requests('getInvoiceChoose')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());
    expect(screen.queryByTestId('billing-channels')).toBeNull();
    expect(updateButton()).toBeDisabled();
  });
});
