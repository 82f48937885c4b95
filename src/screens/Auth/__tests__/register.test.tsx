/*
 * Drives the registration form on the rendered Auth screen and checks its messages, the state of
 * its submit button, the body it sends, and the route and stored token that follow. A case logs in
 * with an identity number, accepts the offer this brings, and works on the form that then replaces
 * the login on the same page. The number decides the variant: whether an address or documents are
 * asked. Answers for the register call are arranged in the backend double before the submit, while
 * the platform fakes and the policies are shared module state that has to be put back between
 * cases.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import CityPickerRegister from '../../../components/Picker/CityPickerRegister';
import DistrictPickerRegister from '../../../components/Picker/DistrictPickerRegister';
import { applyPolicies, policiesRef } from '../../../navigation/policies';
import { documentPickerFake } from '../../../platform/documentPicker/fake';
import { pdfViewerFake } from '../../../platform/pdfViewer/fake';
import { secureStoreFake } from '../../../platform/secureStore/fake';
import { openAlert } from '../../../test/alert';
import { backend } from '../../../test/backend';
import { currentRoute } from '../../../test/renderScreen';
import { TownPickerRegister } from '../components/TownPickerRegister';
import { CAPTCHA, page, renderWithSession, storedToken, submitLogin, typeLogin, type LoginKind } from '../sessionTestKit';

/**
 * Expected wherever a refusal or failure brings no message of its own to show.
 */
const GENERAL = 'Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.';
const KVKK_TITLE = 'Kişisel Verilerin Korunması Mevzuatı Uyarınca Müşteri Aydınlatma Metni';

// Queries also match elements hidden from accessibility. A null result therefore means the element
// is not in the tree at all, not merely covered or hidden.
configure({ defaultIncludeHiddenElements: true });

/**
 * The first address is the document behind the `register-kvkk` switch: the sheet cases set a state
 * for it and then open that switch. The fake viewer is keyed by these same strings, so both places
 * have to use this constant.
 */
const AGREEMENTS = {
  customerInformationTextUrl: 'http://127.0.0.1:8082/documents/aydinlatma-metni.pdf',
  privacyAndSecurityPolicyUrl: 'http://127.0.0.1:8082/documents/gizlilik-politikasi.pdf',
  membershipAgreementUrl: 'http://127.0.0.1:8082/documents/uyelik-sozlesmesi.pdf',
};

/** Walks the login to the offer and takes it: the page turns into its registration form. */
async function openRegistration(kind: LoginKind, number: string) {
  await renderWithSession('Auth');
  if (kind === 'business') fireEvent.press(screen.getByTestId('auth-tab-business'));
  const form = page(kind);
  // The number under test goes into a different field per kind: `vkn` for business, beside a fixed
  // `tckn`, and `tckn` itself for individual.
  await typeLogin(kind, kind === 'business' ? { vkn: number, tckn: '12345678950' } : { tckn: number });
  await submitLogin(kind);
  // The two offers are different dialogs, one accepted by its button text and the other by a test
  // id. Both are awaited because they appear only after the login has been answered.
  if (kind === 'business') fireEvent.press(await screen.findByText('Devam et'));
  else fireEvent.press(await screen.findByTestId('two-action-accept'));
  // The page scope was taken before the login and stays valid after the turn, so its existence
  // proves nothing. The registration container is what shows that the form has replaced the login.
  await waitFor(() => expect(form.getByTestId(`${kind}-register`)).toBeTruthy());
  // the registration's own challenge
  await waitFor(() => expect(form.getByTestId('captchaImage')).toBeTruthy());
  return form;
}

/**
 * Derived from the helper, so the other helpers follow whatever queries the page scope offers.
 */
type Form = Awaited<ReturnType<typeof openRegistration>>;

/** Both agreements read in their sheet and accepted. */
function acceptAgreements(form: Form) {
  // The two agreements go strictly one after the other, because the sheet's accept button has the
  // same test id for both. The switch event only opens the sheet; the accept press is what turns
  // the switch on. The sheet is looked up on `screen`, the switches on the form.
  for (const id of ['register-kvkk', 'register-privacyPolicy']) {
    fireEvent(form.getByTestId(`${id}-switch`), 'valueChange', true);
    fireEvent.press(screen.getByTestId('policy-sheet-accept'));
  }
}

/**
 * Enough to enable the button when the offer asks for neither address nor documents. With an
 * address or a signature circular asked, the caller still has to supply those.
 */
function fillBasics(form: Form, email = 'ayse@ornek.com.tr') {
  fireEvent.changeText(form.getByTestId('register-email'), email);
  // Leaving the field marks it as visited, the state in which its format message may show.
  fireEvent(form.getByTestId('register-email'), 'blur');
  acceptAgreements(form);
  fireEvent.changeText(form.getByTestId('captchaField'), CAPTCHA);
}

/**
 * The kind is part of the test id, so passing the wrong one fails the lookup instead of finding
 * the other form's button.
 */
const submitButton = (form: Form, kind: 'individual' | 'business') => form.getByTestId(`${kind}-register-submit`);

/**
 * Hands the choice straight to the picker's `onChange` and skips its list. `key` is the shown name
 * and `value` the code, for example `Ankara` and `06`; only the code reaches the request. `act`
 * flushes the update, so the next line already sees the new state. A picker without `onChange` is
 * passed over silently, and the failure then shows in a later expectation.
 */
function choose(picker: { props: { onChange?: (item: { key: string; value: string }) => void } }, key: string, value: string) {
  act(() => picker.props.onChange?.({ key, value }));
}

beforeEach(() => {
  secureStoreFake.reset();
  documentPickerFake.reset();
  pdfViewerFake.reset();
  // Applied again before each case, since one case below sets the policies to null and the sheet
  // needs the links to have something to draw.
  applyPolicies({ agreements: AGREEMENTS });
});

describe('private registration', () => {
  it('"06": prefilled, agreements read, address chosen; sends the body and opens the code screen', async () => {
    const form = await openRegistration('individual', '22222222220');
    expect(form.getByTestId('register-tckn').props.value).toBe('22222222220');
    // The login values hold this date with slashes, as 15/06/1990; only the display uses dots.
    expect(form.getByTestId('register-birthday').props.value).toBe('15.06.1990');
    expect(form.getByTestId('register-phone').props.value).toBe('532 123 4567');

    // The first move opens the document and leaves the switch off.
    fireEvent(form.getByTestId('register-kvkk-switch'), 'valueChange', true);
    expect(screen.getByText(KVKK_TITLE)).toBeTruthy();
    expect(form.getByTestId('register-kvkk-switch').props.value).toBe(false);
    fireEvent.press(screen.getByTestId('policy-sheet-accept'));
    // One press has two effects: the switch goes on and the sheet closes.
    expect(form.getByTestId('register-kvkk-switch').props.value).toBe(true);
    expect(screen.queryByText(KVKK_TITLE)).toBeNull();

    fireEvent.changeText(form.getByTestId('register-email'), 'ayse@ornek.com.tr');
    fireEvent(form.getByTestId('register-privacyPolicy-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('policy-sheet-accept'));
    fireEvent.changeText(form.getByTestId('captchaField'), CAPTCHA);
    // E-mail, both agreements and the captcha are in by now, so the missing address has to hold
    // the button.
    expect(submitButton(form, 'individual')).toBeDisabled();

    choose(screen.UNSAFE_getByType(CityPickerRegister), 'Ankara', '06');
    choose(screen.UNSAFE_getByType(DistrictPickerRegister), 'Çankaya', '0601');
    // Province and district are not enough; the neighbourhood code is needed as well.
    expect(submitButton(form, 'individual')).toBeDisabled();
    choose(screen.UNSAFE_getByType(TownPickerRegister), 'Atatürk Mahallesi', '0601001');

    // Off again disables the button; back on needs no second reading.
    fireEvent(form.getByTestId('register-kvkk-switch'), 'valueChange', false);
    await waitFor(() => expect(submitButton(form, 'individual')).toBeDisabled());
    fireEvent(form.getByTestId('register-kvkk-switch'), 'valueChange', true);
    // That the document was read is remembered apart from the switch's value, so turning the
    // switch on again takes effect without the sheet.
    expect(screen.queryByText(KVKK_TITLE)).toBeNull();
    await waitFor(() => expect(submitButton(form, 'individual')).not.toBeDisabled());
    fireEvent.press(submitButton(form, 'individual'));

    await waitFor(() => expect(currentRoute()).toEqual({ name: 'otpValidation', params: { userType: 'individual' } }));
    // The bodies come back as a list in which the first entry is this case's submission.
    const [body] = backend.bodies('register') as Record<string, unknown>[];
    // The whole body is compared, so an extra field would fail here: the prefilled number, birth
    // date and phone are not sent, nor are the agreement switches. The permissions are empty
    // because the consent was never turned on. The encrypted captcha value belongs to the fetched
    // challenge, so only its prefix is fixed.
    expect(body).toEqual({
      email: 'ayse@ornek.com.tr',
      personalDataPermission: '',
      smsPermission: '',
      phonePermission: '',
      mailPermission: '',
      captchaCode: CAPTCHA,
      encryptedCaptchaCode: expect.stringMatching(/^cpt:/),
      city: '06',
      district: '0601',
      neighborhood: '0601001',
    });
    // The token's prefix tells that it came from the register answer; `i` stands in the individual
    // case where the business case has `b`.
    expect(storedToken()).toMatch(/^fake\.register\.i\./);
  });

  it('a province change empties district and neighbourhood; a district change empties the neighbourhood', async () => {
    await openRegistration('individual', '33333333330');
    // A function, so each check looks the picker up anew and reads its current props instead of
    // keeping an instance from before a choice.
    const town = () => screen.UNSAFE_getByType(TownPickerRegister);
    // Without a district there is nothing to list, so the neighbourhood picker starts disabled.
    expect(screen.getByTestId('town-picker').props.accessibilityState.disabled).toBe(true);
    choose(screen.UNSAFE_getByType(CityPickerRegister), 'Ankara', '06');
    choose(screen.UNSAFE_getByType(DistrictPickerRegister), 'Çankaya', '0601');
    choose(town(), 'Atatürk Mahallesi', '0601001');
    expect(town().props).toMatchObject({ cityCode: '06', townCode: '0601', value: '0601001' });

    choose(screen.UNSAFE_getByType(DistrictPickerRegister), 'Keçiören', '0602');
    // The neighbourhood 0601001 belongs to district 0601. Once the district is 0602 it must be
    // dropped, or the body would pair codes that do not match.
    expect(town().props).toMatchObject({ townCode: '0602', value: '' });

    choose(town(), 'Zafer Mahallesi', '0602006');
    choose(screen.UNSAFE_getByType(CityPickerRegister), 'Antalya', '07');
    // A new province clears two levels: 0602 and 0602006 both go, and only `cityCode` 07 remains.
    expect(screen.UNSAFE_getByType(DistrictPickerRegister).props).toMatchObject({ cityCode: '07', value: '' });
    expect(town().props).toMatchObject({ cityCode: '07', townCode: '', value: '' });
    // The emptied district puts the neighbourhood picker back into its starting state, disabled
    // until a district of the new province is chosen.
    await waitFor(() => expect(screen.getByTestId('town-picker').props.accessibilityState.disabled).toBe(true));
  });

  it('"02" asks for no address; SMS ticked, then the consent off: the four permissions go as ""', async () => {
    const form = await openRegistration('individual', '11111111110');
    expect(screen.UNSAFE_queryByType(CityPickerRegister)).toBeNull();
    fillBasics(form);
    fireEvent(form.getByTestId('register-consent-switch'), 'valueChange', true);
    // The prefilled phone 532 123 4567 appears here with a leading 0. The pattern matches part of
    // the text, so the rest of the label is free to differ.
    expect(form.getByTestId('channel-sms')).toHaveTextContent(/0532 123 4567/);
    expect(form.getByTestId('channel-phone')).toHaveTextContent(/0532 123 4567/);
    // With the consent on, a channel is needed.
    await waitFor(() => expect(submitButton(form, 'individual')).toBeDisabled());
    fireEvent.press(form.getByTestId('channel-sms'));
    await waitFor(() => expect(submitButton(form, 'individual')).not.toBeDisabled());
    // The SMS box was ticked and now disappears with the consent. Whatever the form still holds
    // for it, the body has to follow the consent; `registerBody` has its own case for this.
    fireEvent(form.getByTestId('register-consent-switch'), 'valueChange', false);
    expect(form.queryByTestId('channel-sms')).toBeNull();
    fireEvent.press(submitButton(form, 'individual'));

    // Waits for the request itself, because the body is what this case is about.
    await waitFor(() => expect(backend.bodies('register')).toHaveLength(1));
    const [body] = backend.bodies('register') as Record<string, unknown>[];
    // The address keys must be absent, not sent as empty strings.
    expect(Object.keys(body ?? {})).not.toContain('city');
    expect(body).toMatchObject({ personalDataPermission: '', smsPermission: '', phonePermission: '', mailPermission: '' });
  });

  it('the e-mail box copies the e-mail into the channel field once; the field holds the button until it is valid', async () => {
    const form = await openRegistration('individual', '11111111110');
    acceptAgreements(form);
    fireEvent.changeText(form.getByTestId('captchaField'), CAPTCHA);
    fireEvent(form.getByTestId('register-consent-switch'), 'valueChange', true);

    // Ticked with the e-mail empty: the channel field is empty and must be filled.
    fireEvent.press(form.getByTestId('channel-email'));
    // The copy is taken at the moment of ticking. The e-mail is still empty then, so the field
    // gets an empty string, and typing the e-mail afterwards does not fill it; that is why the
    // button remains disabled two lines on.
    expect(form.getByTestId('register-datasendmail').props.value).toBe('');
    fireEvent.changeText(form.getByTestId('register-email'), 'ayse@ornek.com.tr');
    await waitFor(() => expect(submitButton(form, 'individual')).toBeDisabled());
    fireEvent.changeText(form.getByTestId('register-datasendmail'), 'kanal@ornek.com');
    await waitFor(() => expect(submitButton(form, 'individual')).not.toBeDisabled());

    // Unticked and ticked again with the e-mail typed: the field holds the e-mail, and keeps it.
    fireEvent.press(form.getByTestId('channel-email'));
    fireEvent.press(form.getByTestId('channel-email'));
    expect(form.getByTestId('register-datasendmail').props.value).toBe('ayse@ornek.com.tr');
    fireEvent.changeText(form.getByTestId('register-email'), 'baska@ornek.com');
    // A later edit of the e-mail leaves the channel field alone; the two are linked only at the
    // tick.
    expect(form.getByTestId('register-datasendmail').props.value).toBe('ayse@ornek.com.tr');
  });

  it('a visited e-mail without "@" shows the format message', async () => {
    const form = await openRegistration('individual', '11111111110');
    fireEvent.changeText(form.getByTestId('register-email'), 'ayse.ornek.com');
    fireEvent(form.getByTestId('register-email'), 'blur');
    // Validation results arrive after the event has returned, so the message is awaited. No submit
    // is needed to see it.
    expect(await form.findByText('Lütfen geçerli bir e-posta giriniz.')).toBeTruthy();
  });

  it.each([
    ['its message', 'E-posta adresi kullanımda.', 'E-posta adresi kullanımda.'],
    ['the general text without one', '', GENERAL],
  ])('a refusal with success false shows %s; the values stay', async (_case, message, text) => {
    // Arranged before the login, yet tied to the register call, so the login still reaches its
    // offer.
    backend.successFalse('register', message);
    const form = await openRegistration('individual', '11111111110');
    fillBasics(form);
    await waitFor(() => expect(submitButton(form, 'individual')).not.toBeDisabled());
    fireEvent.press(submitButton(form, 'individual'));
    expect(await screen.findByText(text)).toBeTruthy();
    // The dialog is closed first, so the checks below describe the form the user returns to: same
    // route, e-mail kept, agreement still accepted.
    fireEvent.press(screen.getByTestId('one-action-button'));
    expect(form.getByTestId('register-email').props.value).toBe('ayse@ornek.com.tr');
    expect(form.getByTestId('register-kvkk-switch').props.value).toBe(true);
    expect(currentRoute().name).toBe('Auth');
  });

  it('a failed request shows its text; the values stay and a new challenge was fetched', async () => {
    backend.fail('register', 400, { success: false, data: null, message: 'E-posta adresi kullanımda.' });
    const form = await openRegistration('individual', '11111111110');
    fillBasics(form);
    // Counted after the form's first challenge has loaded, so an increase can only come from what
    // happens after the submit.
    const challenges = backend.bodies('GenereateCaptcha').length;
    await waitFor(() => expect(submitButton(form, 'individual')).not.toBeDisabled());
    fireEvent.press(submitButton(form, 'individual'));
    expect(await screen.findByText('E-posta adresi kullanımda.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('one-action-button'));
    expect(form.getByTestId('register-email').props.value).toBe('ayse@ornek.com.tr');
    expect(form.getByTestId('register-kvkk-switch').props.value).toBe(true);
    // A used challenge is replaced after the failure. The check is for more than before, not for
    // an exact number.
    expect(backend.bodies('GenereateCaptcha').length).toBeGreaterThan(challenges);
    expect(currentRoute().name).toBe('Auth');
  });

  it('before the agreement links arrive, the sheet opens empty and its button does nothing', async () => {
    const form = await openRegistration('individual', '11111111110');
    // Set after the form is open, to get a form whose sheet has no links to draw from.
    policiesRef.current = null;
    // The label opens the sheet too, not just the switch.
    fireEvent.press(form.getByTestId('register-kvkk-label'));
    expect(screen.getByTestId('policy-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('policy-sheet-accept'));
    // Still open after the press: with no document, accepting neither closes the sheet nor counts
    // as consent.
    expect(screen.getByTestId('policy-sheet')).toBeTruthy();
    // The strip is the way out without approval; it closes the sheet and leaves the switch off.
    fireEvent.press(screen.getByTestId('policy-sheet-strip'));
    expect(screen.queryByTestId('policy-sheet')).toBeNull();
    expect(form.getByTestId('register-kvkk-switch').props.value).toBe(false);
  });
});

describe('the agreement sheet takes approval only for a document it drew', () => {
  // The documents' states are the fake's own; later forms get their documents again.
  afterEach(() => pdfViewerFake.reset());

  // The last column tells the two blocked states apart. On an error the general text shows and the
  // PDF view is gone; while loading, the PDF view is mounted and no error shows. Approval is
  // refused in both.
  it.each([
    ['its address answers 500', new Error('Request failed with status code 500'), true],
    ['it is still loading', 'loading' as const, false],
  ])('when %s, "readAccept" is disabled and the switch stays off', async (_label, outcome, failed) => {
    // The state is set per address and before the sheet opens, so the privacy document is
    // untouched and can serve as the counterexample further down.
    pdfViewerFake.setDocument(AGREEMENTS.customerInformationTextUrl, outcome);
    const form = await openRegistration('individual', '11111111110');
    fireEvent(form.getByTestId('register-kvkk-switch'), 'valueChange', true);
    expect(screen.getByText(KVKK_TITLE)).toBeTruthy();

    expect(screen.getByTestId('policy-sheet-accept')).toBeDisabled();
    // Pressed although disabled, to show that the press has no effect besides the disabled look:
    // the sheet stays open.
    fireEvent.press(screen.getByTestId('policy-sheet-accept'));
    expect(screen.getByTestId('policy-sheet')).toBeTruthy();
    expect(screen.queryByText('Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.') !== null).toBe(failed);
    expect(screen.queryByTestId('policy-sheet-pdf') === null).toBe(failed);

    fireEvent.press(screen.getByTestId('policy-sheet-strip'));
    expect(form.getByTestId('register-kvkk-switch').props.value).toBe(false);
    // the other document loads: it can be read and accepted
    fireEvent(form.getByTestId('register-privacyPolicy-switch'), 'valueChange', true);
    // Checked straight after opening, so the block follows the document on show and is not carried
    // over from the failed or loading one.
    expect(screen.getByTestId('policy-sheet-accept')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('policy-sheet-accept'));
    expect(form.getByTestId('register-privacyPolicy-switch').props.value).toBe(true);
    // the form's rules run once more on the accepted value
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  });
});

describe('business registration', () => {
  // The `uri` is what the picker reports; the fake file contents are registered separately under
  // it in `pick`.
  const SIGNATURE = { name: 'imza-sirkusu.pdf', uri: 'file:///imza-sirkusu.pdf', mimeType: 'application/pdf', size: 120 };
  const ATTORNEY = { name: 'vekaletname.png', uri: 'file:///vekaletname.png', mimeType: 'image/png', size: 80 };

  async function pick(form: Form, upload: string, file: typeof SIGNATURE, content: string) {
    // iOS reads the file by its path, Android by its address.
    documentPickerFake.setFile(file.uri, content);
    documentPickerFake.setFile(file.uri.replace('file://', ''), content);
    documentPickerFake.willPick([file]);
    fireEvent.press(form.getByTestId(upload));
    // The file name appears once the pick has reached the form. Returning earlier would let the
    // caller check the button or start the next pick on old state.
    await waitFor(() => expect(form.getByText(file.name)).toBeTruthy());
  }

  it('"13": the documents are asked, their messages show from the start, and both go to the code screen', async () => {
    const form = await openRegistration('business', '1313131313');
    expect(form.getByTestId('register-vkn').props.value).toBe('1313131313');
    // Nothing has been touched or left yet, so on this form the messages do not wait for a visit.
    await waitFor(() => expect(form.getByTestId('signature-error')).toHaveTextContent('Zorunlu alan'));
    // The captcha code's length message, shown at once because the code is still empty.
    expect(form.getByText('6 karakter olmalı')).toBeTruthy();
    fillBasics(form);

    // A power of attorney alone is not enough.
    await pick(form, 'upload-attorney', ATTORNEY, 'UE5H');
    await waitFor(() => expect(submitButton(form, 'business')).toBeDisabled());
    await pick(form, 'upload-signature', SIGNATURE, 'JVBERi0=');
    await waitFor(() => expect(form.queryByTestId('signature-error')).toBeNull());
    // Removing the signature circular asks for it again.
    fireEvent.press(form.getByTestId('signature-file-remove'));
    await waitFor(() => expect(form.getByTestId('signature-error')).toHaveTextContent('Zorunlu alan'));
    await pick(form, 'upload-signature', SIGNATURE, 'JVBERi0=');

    await waitFor(() => expect(submitButton(form, 'business')).not.toBeDisabled());
    fireEvent.press(submitButton(form, 'business'));
    await waitFor(() => expect(currentRoute().name).toBe('otpValidation'));
    // The files travel to the code screen as route params, not in the register request. The
    // extension is the ending of the file name, and `base64File` is exactly the content registered
    // in `pick`.
    expect(currentRoute().params).toEqual({
      signatureFileResult: { fileName: 'imza-sirkusu.pdf', fileExtension: 'pdf', base64File: 'JVBERi0=' },
      uploadPowerOfAttorneyResult: { fileName: 'vekaletname.png', fileExtension: 'png', base64File: 'UE5H' },
      userType: 'business',
    });
    const [body] = backend.bodies('register') as Record<string, unknown>[];
    // Compares keys in their order and shows that neither address nor files are part of the
    // business body.
    expect(Object.keys(body ?? {})).toEqual([
      'email',
      'personalDataPermission',
      'smsPermission',
      'phonePermission',
      'mailPermission',
      'captchaCode',
      'encryptedCaptchaCode',
    ]);
    expect(storedToken()).toMatch(/^fake\.register\.b\./);
  });

  it('"02": no document section, and the form sends without documents', async () => {
    const form = await openRegistration('business', '1111111111');
    expect(form.queryByTestId('register-documents')).toBeNull();
    fillBasics(form);
    await waitFor(() => expect(submitButton(form, 'business')).not.toBeDisabled());
    fireEvent.press(submitButton(form, 'business'));
    // With no documents asked, the params carry just the user type; the two file results are not
    // there.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'otpValidation', params: { userType: 'business' } }));
  });

  it('two failed requests in a row each show the warning and leave a new code to type', async () => {
    // One arrangement covers both rounds below, since the register call goes on failing.
    backend.fail('register', 400, { success: false, data: null, message: 'Güvenlik kodunu hatalı girdiniz.' });
    const form = await openRegistration('business', '1111111111');
    fillBasics(form);
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const challenges = backend.bodies('GenereateCaptcha').length;
      // Typed anew in each round, because a failure empties the field. In the first round it
      // repeats what `fillBasics` entered.
      fireEvent.changeText(form.getByTestId('captchaField'), CAPTCHA);
      await waitFor(() => expect(submitButton(form, 'business')).not.toBeDisabled());
      fireEvent.press(submitButton(form, 'business'));
      fireEvent.press((await openAlert('Güvenlik kodunu hatalı girdiniz.')).getByText('Tamam'));
      // Exactly one new challenge per failure; a second fetch would replace the image the user is
      // reading.
      await waitFor(() => expect(backend.bodies('GenereateCaptcha').length).toBe(challenges + 1));
      // Has to settle before the next round. A late clearing would otherwise wipe the code just
      // typed and leave the button disabled.
      await waitFor(() => expect(form.getByTestId('captchaField').props.value).toBe(''));
    }
    expect(backend.bodies('register')).toHaveLength(2);
  });

  // The arrangements are functions so that they run inside their own case, not while the table is
  // being built.
  it.each([
    ['a refusal with its message', () => backend.successFalse('register', 'Bu vergi numarası zaten kayıtlı.'), 'Bu vergi numarası zaten kayıtlı.'],
    ['a refusal without a message', () => backend.successFalse('register', ''), GENERAL],
    ['a failure whose body is no record', () => backend.override('register', { status: 503, body: 'Service Unavailable' }), GENERAL],
    ['a failure whose body has no message', () => backend.fail('register', 400, { success: false, data: null }), GENERAL],
  ])('%s shows the warning with its text, never an empty one; the values stay', async (_case, arrange, text) => {
    arrange();
    const form = await openRegistration('business', '1111111111');
    fillBasics(form);
    await waitFor(() => expect(submitButton(form, 'business')).not.toBeDisabled());
    fireEvent.press(submitButton(form, 'business'));
    // The open alert's own box: the general text may also stand elsewhere on the
    // screen, and the offer's alert may still be closing when this one is shown.
    fireEvent.press((await openAlert('Uyarı', text)).getByText('Tamam'));
    expect(form.getByTestId('register-email').props.value).toBe('ayse@ornek.com.tr');
    expect(currentRoute().name).toBe('Auth');
    // A refused registration must not store a register token; whatever the login stored may
    // remain.
    expect(storedToken()).not.toMatch(/^fake\.register\./);
  });

  it('a failure without a body shows nothing', async () => {
    // An empty body is the silent case, unlike the 503 above, whose plain text body does bring up
    // the general warning.
    backend.override('register', { hang: false, status: 502, body: '' });
    const form = await openRegistration('business', '1111111111');
    fillBasics(form);
    await waitFor(() => expect(submitButton(form, 'business')).not.toBeDisabled());
    fireEvent.press(submitButton(form, 'business'));
    await waitFor(() => expect(backend.bodies('register')).toHaveLength(1));
    // Absence proves something only once the answer has been handled. The request is awaited first
    // and then the loader's end; without these two waits the check for no warning could pass too
    // early.
    await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());
    expect(screen.queryByText('Uyarı')).toBeNull();
    expect(currentRoute().name).toBe('Auth');
  });
});
