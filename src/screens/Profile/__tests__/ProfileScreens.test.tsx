/*
 * Tests the account menu, the identity page and the contact pages as a customer would use them,
 * from rendering a route to pressing rows and fields. Navigation is judged by the current route,
 * saving by the bodies the fake backend recorded and by what the page underneath shows afterwards.
 * The two sessions at the top, one business and one private, are shared by the tests and are meant
 * to be left unmodified; a variation is made by spreading a copy.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { secureStoreFake } from '../../../platform/secureStore/fake';
import { backend } from '../../../test/backend';
import { currentRoute, renderScreen, signedInSession } from '../../../test/renderScreen';

/**
 * Person and company name differ, as do identity and tax number, so a test can tell which field a
 * row really shows.
 */
const business = signedInSession({
  userType: 'business',
  user: {
    nameSurname: 'Mehmet Kaya',
    companyName: 'Ege Dokuma A.Ş.',
    identityNumber: '20000000046',
    taxNumber: '3210987654',
    mobilePhone: '5427654321',
    email: 'muhasebe@example.com',
    messagePermission: 'X',
    smsPermission: 'X',
    mailPermission: '',
    phonePermission: '',
    personalDataPermission: '',
  },
});

/**
 * No user type is passed, so this session relies on the default of signedInSession. It also has no
 * messagePermission, a flag the individual update does not send.
 */
const individual = signedInSession({
  user: {
    nameSurname: 'AYŞE YILMAZ',
    identityNumber: '12345678950',
    mobilePhone: '5321234567',
    email: 'ayse@example.com',
    mailPermission: 'X',
    personalDataPermission: '',
    phonePermission: '',
    smsPermission: 'X',
  },
});

// Reads and alerts may take a while when the whole suite runs at once.
configure({ asyncUtilTimeout: 5000 });

// Clears stored headers left by an earlier test, such as the one written for signing out.
beforeEach(() => secureStoreFake.reset());

describe('account menu', () => {
  it('lists the five rows in order under the avatar, which does nothing while signed in', async () => {
    await renderScreen('Profile', { session: individual });
    // The pattern allows letters only after the prefix and is anchored at the end, so a longer ID
    // with a hyphen or digit would not be counted as a row.
    const rows = await screen.findAllByTestId(/^profile-row-[A-Za-z]+$/);
    const titles = ['Kişisel Bilgilerim', 'İletişim Bilgilerim', 'Sözleşmelerim', 'İzinler ve Gizlilik', 'Çıkış Yap'];
    expect(rows).toHaveLength(5);
    // Each title is looked up inside the row of the same index, which checks the order as well as
    // the presence.
    rows.forEach((row, index) => expect(within(row).getByText(titles[index] ?? '')).toBeTruthy());
    expect(screen.getByText('AYŞE YILMAZ')).toBeTruthy();
    // With a token the avatar has no press handler, so the route must still be the menu after the
    // press.
    fireEvent.press(screen.getByTestId('user-profile-avatar-name'));
    expect(currentRoute().name).toBe('Profile');
  });

  // Pairs each menu title with its route name. Sign-out is left to a test of its own, since it
  // changes the session as well as the route.
  it.each([
    ['myPersonalInformation', 'MyPersonalInformation'],
    ['myContactInformationDetail', 'MyContactInformationDetail'],
    ['myContracts', 'MyContracts'],
    ['permissionsAndPrivacy', 'PermissionsAndPrivacy'],
  ])('the %s row opens %s', async (row, route) => {
    // Needed by the contracts row, whose page requests the list when it opens; the other rows
    // simply do not use it.
    backend.answer('contracts', []);
    await renderScreen('Profile', { session: individual });
    fireEvent.press(await screen.findByTestId(`profile-row-${row}`));
    await waitFor(() => expect(currentRoute().name).toBe(route));
  });

  it('the avatar opens the sign-in screen while there is no token', async () => {
    // An empty token counts as signed out even though the user data is still in the session.
    await renderScreen('Profile', { session: { ...individual, token: '' } });
    fireEvent.press(await screen.findByTestId('user-profile-avatar-name'));
    await waitFor(() => expect(currentRoute().name).toBe('Auth'));
  });

  it('signing out clears the stored token and goes back, signed out', async () => {
    // The token is placed in the store as well as in the session, so that clearing the stored copy
    // can be observed.
    secureStoreFake.values.set('header', JSON.stringify({ token: 'test-token', OS: 'ios' }));
    // The stack puts the identity page below the menu, which gives going back a known target.
    await renderScreen('Profile', { session: individual, stack: [{ name: 'MyPersonalInformation' }] });
    fireEvent.press(await screen.findByTestId('profile-row-logout'));
    await waitFor(() => expect(currentRoute().name).toBe('MyPersonalInformation'));
    // Compares the token alone, leaving the other header fields open.
    expect(JSON.parse(secureStoreFake.values.get('header') ?? '{}')).toMatchObject({ token: '' });
    // the page below now reads an empty session
    expect(within(screen.getByTestId('personal-row-1')).queryByText('12345678950')).toBeNull();
  });
});

describe('personal information', () => {
  // Exactly two rows: row 0 holds the name, row 1 the identity number. The missing row 2 is
  // checked after row 1 has appeared, otherwise an unrendered page would pass.
  it('shows the name and identity number of a private customer', async () => {
    await renderScreen('MyPersonalInformation', { session: individual });
    await screen.findByTestId('personal-row-1');
    expect(screen.queryByTestId('personal-row-2')).toBeNull();
    expect(within(screen.getByTestId('personal-row-0')).getByText('AYŞE YILMAZ')).toBeTruthy();
    expect(within(screen.getByTestId('personal-row-1')).getByText('12345678950')).toBeTruthy();
  });

  // A business customer has a third row, the tax number, and row 0 shows the company title in
  // place of the person's name.
  it('shows the company title and the tax number of a business customer', async () => {
    await renderScreen('MyPersonalInformation', { session: business });
    const third = await screen.findByTestId('personal-row-2');
    expect(within(third).getByText('Vergi Kimlik Numaranız')).toBeTruthy();
    expect(within(third).getByText('3210987654')).toBeTruthy();
    expect(within(screen.getByTestId('personal-row-0')).getByText('Ege Dokuma A.Ş.')).toBeTruthy();
  });
});

describe('contact information', () => {
  // Puts the detail page under the edit form, so that leaving the form returns to it. The const
  // assertion keeps the name a literal type instead of a plain string.
  const editAbove = { stack: [{ name: 'MyContactInformationDetail' as const }] };

  it('shows the grouped phone and opens the edit form from the whole area', async () => {
    await renderScreen('MyContactInformationDetail', { session: individual });
    // The stored digits 5321234567 are shown in groups of three, three and four.
    expect((await screen.findByTestId('contact-detail-phone')).props.value).toBe('532 123 4567');
    expect(screen.getByTestId('contact-detail-email').props.value).toBe('ayse@example.com');
    fireEvent.press(screen.getByTestId('contact-detail-area'));
    await waitFor(() => expect(currentRoute().name).toBe('MyContactInformationEdit'));
    // valid stored values enable the button at once
    await waitFor(() => expect(screen.getByTestId('contact-edit-submit')).not.toBeDisabled());
  });

  it('refuses a nine-digit phone once the field was left', async () => {
    await renderScreen('MyContactInformationEdit', { session: individual });
    const phone = await screen.findByTestId('contact-edit-phone');
    fireEvent.changeText(phone, '532123456');
    // Grouping also applies to an incomplete number: 532123456 becomes '532 123 456', nine digits
    // in all.
    expect(phone.props.value).toBe('532 123 456');
    // While the field still has focus no message is shown; the blur that follows brings it up.
    expect(screen.queryByText('10 karakter olmalı')).toBeNull();
    fireEvent(phone, 'blur');
    expect(await screen.findByText('10 karakter olmalı')).toBeTruthy();
    expect(screen.getByTestId('contact-edit-submit')).toBeDisabled();
    // The address is checked separately from the phone, again once its field has been left.
    fireEvent.changeText(screen.getByTestId('contact-edit-email'), 'not-an-address');
    fireEvent(screen.getByTestId('contact-edit-email'), 'blur');
    expect(await screen.findByText('Lütfen geçerli bir e-posta giriniz.')).toBeTruthy();
  });

  it('saves a private customer’s change, shows the success alert and goes back to the new values', async () => {
    // The detail page must lie below the form, as its fields are read after the save.
    await renderScreen('MyContactInformationEdit', { session: individual, ...editAbove });
    fireEvent.changeText(await screen.findByTestId('contact-edit-phone'), '5551112233');
    fireEvent.changeText(screen.getByTestId('contact-edit-email'), 'yeni@example.com');
    fireEvent.press(screen.getByTestId('contact-edit-submit'));
    expect(await screen.findByText('İletişim bilgileriniz güncellenmiştir.')).toBeTruthy();
    await waitFor(() => expect(currentRoute().name).toBe('MyContactInformationDetail'));
    // The phone goes out without the blanks shown in the field, and the consents are repeated
    // exactly as the account holds them, so a contact change does not alter them.
    expect(backend.bodies('updateCustomerAccountIndividual')).toEqual([
      {
        phoneNumber: '5551112233',
        mailAddress: 'yeni@example.com',
        mailPermission: 'X',
        personalDataPermission: '',
        phonePermission: '',
        smsPermission: 'X',
      },
    ]);
    // The detail page shows the new values without being opened afresh, as it follows the
    // session's account.
    expect(screen.getByTestId('contact-detail-phone').props.value).toBe('555 111 2233');
    expect(screen.getByTestId('contact-detail-email').props.value).toBe('yeni@example.com');
  });

  it('a business customer’s change goes to the corporate update with the name', async () => {
    await renderScreen('MyContactInformationEdit', { session: business, ...editAbove });
    fireEvent.changeText(await screen.findByTestId('contact-edit-phone'), '5427654300');
    await waitFor(() => expect(screen.getByTestId('contact-edit-submit')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('contact-edit-submit'));
    await waitFor(() => expect(currentRoute().name).toBe('MyContactInformationDetail'));
    // Only the phone was edited; the e-mail, name and master flag come from the account unchanged.
    expect(backend.bodies('updateCustomerAccountCorporate')).toEqual([
      expect.objectContaining({ phoneNumber: '5427654300', email: 'muhasebe@example.com', name: 'Mehmet Kaya', messagePermission: 'X' }),
    ]);
    // Guards against a business change being sent to the private customers' update as well.
    expect(backend.requests('updateCustomerAccountIndividual')).toHaveLength(0);
  });

  // The failure comes once inside a normal answer and once as an error status; both carry their
  // own message, which must reach the user.
  it.each([
    ['an envelope with success false', () => backend.successFalse('updateCustomerAccountIndividual', 'Telefon numarası kullanımda.'), 'Telefon numarası kullanımda.'],
    ['an error status', () => backend.fail('updateCustomerAccountIndividual', 500, { success: false, message: 'Sunucu hatası.' }), 'Sunucu hatası.'],
  ])('%s shows its message and keeps both the form and the account', async (_name, arrange, message) => {
    arrange();
    await renderScreen('MyContactInformationEdit', { session: individual, ...editAbove });
    fireEvent.changeText(await screen.findByTestId('contact-edit-phone'), '5551112233');
    fireEvent.press(screen.getByTestId('contact-edit-submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(currentRoute().name).toBe('MyContactInformationEdit');
    // The typed number remains, so the customer can try again without entering it anew.
    expect(screen.getByTestId('contact-edit-phone').props.value).toBe('555 111 2233');
    expect(screen.queryByText('İletişim bilgileriniz güncellenmiştir.')).toBeNull();
    // Pages lower in the stack can stay mounted with a back button of their own; the last match
    // belongs to the page on top.
    fireEvent.press(screen.getAllByTestId('header_go_back').at(-1)!);
    await waitFor(() => expect(currentRoute().name).toBe('MyContactInformationDetail'));
    // The old number on the detail page shows that the failed save did not touch the session's
    // account.
    expect(screen.getByTestId('contact-detail-phone').props.value).toBe('532 123 4567');
  });
});
