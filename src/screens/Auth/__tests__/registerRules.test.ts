/*
 * Checks the registration rules without rendering a screen: the messages of both validation
 * schemas, the start values, the request body and the extra conditions on the submit button. The
 * validation cases begin with a filled set of values and change a field or two, so a message can
 * be traced to that change. The filled sets are built on the start functions under test, which
 * means a change to the start values reaches the validation and body cases as well.
 */
import { i18n } from '../../../i18n';
import { messageFor } from '../../../test/schemaMessage';
import {
  asksAddress,
  businessRegisterStart,
  individualRegisterStart,
  registerBody,
  registerExtrasHold,
  shownBirthday,
} from '../registerRules';
import { businessRegisterValidation, IndividualRegisterValidation } from '../validation';

/**
 * Handed to the schema factories as a bare function, so it is bound to keep its `i18n` instance.
 */
const t = i18n.t.bind(i18n);
const login = { tckn: '22222222220', vkn: '1313131313', birthday: '15/06/1990', phone: '532 123 4567' };
const REQUIRED = 'Lütfen bu alanı doldurun';
const FORMAT = 'Lütfen geçerli bir e-posta giriniz.';
const SWITCH_REQUIRED = 'Zorunlu alan';
const LENGTH_6 = '6 karakter olmalı';

/**
 * The start values plus what the rules ask for: a six-character code, an e-mail and both
 * agreements, read and accepted.
 */
const readyPrivate = {
  ...individualRegisterStart(login),
  code: '246810',
  email: 'ayse@ornek.com.tr',
  kvkk: true,
  privacyPolicy: true,
  isReadKvkk: true,
  isReadPrivacyPolicy: true,
};
/**
 * Later entries win. The business start leaves `signatureFile` empty, so it is filled at the end;
 * otherwise its own rule would fail in this set.
 */
const readyBusiness = { ...businessRegisterStart(login, '13'), ...readyPrivate, vkn: login.vkn, signatureFile: 'imza.pdf', showFiles: true };

describe('registration rules, in their order', () => {
  // [field, changes, private message, business message]
  it.each([
    ['code', { code: '' }, LENGTH_6, LENGTH_6],
    ['code', { code: '24681' }, LENGTH_6, LENGTH_6],
    ['code', { code: '246810' }, undefined, undefined],
    // The two forms check the e-mail's presence and format in opposite orders.
    ['email', { email: '' }, REQUIRED, FORMAT],
    ['email', { email: 'ayse.ornek.com' }, FORMAT, FORMAT],
    ['email', { email: 'ayse@ornek.com' }, undefined, undefined],
    ['kvkk', { kvkk: false }, REQUIRED, REQUIRED],
    ['privacyPolicy', { privacyPolicy: false }, SWITCH_REQUIRED, SWITCH_REQUIRED],
    ['datasendmail', { mailPermission: true, datasendmail: '' }, FORMAT, FORMAT],
    ['datasendmail', { mailPermission: true, datasendmail: 'kanal@' }, FORMAT, FORMAT],
    ['datasendmail', { mailPermission: true, datasendmail: 'kanal@ornek.com' }, undefined, undefined],
    ['datasendmail', { mailPermission: false, datasendmail: 'bozuk' }, undefined, undefined],
  ])('%s %j: private %s, business %s', (field, changes, privateMessage, businessMessage) => {
    // The same change is applied to both forms, so a difference comes from the schema. An empty
    // e-mail gives the required text here and the format text in the business form. The channel
    // address counts only while `mailPermission` is on: `bozuk` passes when it is off.
    expect(messageFor(IndividualRegisterValidation(t), { ...readyPrivate, ...changes }, field)).toBe(privateMessage);
    expect(messageFor(businessRegisterValidation(t), { ...readyBusiness, ...changes }, field)).toBe(businessMessage);
  });

  it.each([
    [true, '', SWITCH_REQUIRED],
    [true, 'imza.pdf', undefined],
    [false, '', undefined],
  ])('business signature circular with showFiles %s and %j: %s', (showFiles, signatureFile, message) => {
    // `showFiles` decides whether the rule applies: an empty circular fails with it on and passes
    // with it off.
    expect(messageFor(businessRegisterValidation(t), { ...readyBusiness, showFiles, signatureFile }, 'signatureFile')).toBe(message);
  });

  it('the signature rule shows its message while another field fails too', () => {
    // Two fields fail at once. The signature message has to come through regardless, because the
    // form shows it from the start.
    const values = { ...readyBusiness, signatureFile: '', email: '' };
    expect(messageFor(businessRegisterValidation(t), values, 'signatureFile')).toBe(SWITCH_REQUIRED);
  });
});

describe('registration start values', () => {
  it('takes the identity from the login values and starts every consent off', () => {
    // Compares the whole object, so a new start field has to be added here. The date keeps its
    // slashes, and the `vkn` in the login values is not taken over.
    expect(individualRegisterStart(login)).toEqual({
      tckn: '22222222220',
      birthday: '15/06/1990',
      phone: '532 123 4567',
      code: '',
      email: '',
      datasendmail: '',
      kvkk: false,
      privacyPolicy: false,
      isReadKvkk: false,
      isReadPrivacyPolicy: false,
      personalDataPermission: false,
      smsPermission: false,
      phonePermission: false,
      mailPermission: false,
      city: '',
      district: '',
      neighborhood: '',
    });
  });

  it.each([
    ['02', false],
    ['13', true],
    ['21', true],
  ])('business offer %s: documents asked %s', (code, showFiles) => {
    // The offer code alone sets `showFiles`: 13 and 21 turn it on, 02 does not.
    expect(businessRegisterStart(login, code)).toMatchObject({ vkn: '1313131313', signatureFile: '', showFiles });
  });

  it.each([
    ['02', false],
    ['06', true],
    ['07', true],
    [null, false],
  ])('private offer %s asks for the address: %s', (offer, asked) => {
    // A missing offer counts as one that asks for no address.
    expect(asksAddress(offer)).toBe(asked);
  });

  it('shows the birth date with dots', () => {
    expect(shownBirthday('15/06/1990')).toBe('15.06.1990');
  });
});

describe('register body', () => {
  const typed = { ...readyPrivate, city: '06', district: '0601', neighborhood: '0601001' };

  it('holds the fields in order, the address only where it is asked', () => {
    // `phonePermission` is left off on purpose: with the consent on, ticked boxes become `X` and
    // the unticked one an empty string.
    const consented = { ...typed, personalDataPermission: true, smsPermission: true, mailPermission: true };
    const body = registerBody(consented, 'cpt:1', true);
    expect(Object.keys(body)).toEqual([
      'email',
      'personalDataPermission',
      'smsPermission',
      'phonePermission',
      'mailPermission',
      'captchaCode',
      'encryptedCaptchaCode',
      'city',
      'district',
      'neighborhood',
    ]);
    expect(body).toEqual({
      email: 'ayse@ornek.com.tr',
      personalDataPermission: 'X',
      smsPermission: 'X',
      phonePermission: '',
      mailPermission: 'X',
      captchaCode: '246810',
      encryptedCaptchaCode: 'cpt:1',
      city: '06',
      district: '0601',
      neighborhood: '0601001',
    });
    // The values still contain an address; the flag alone keeps it out of the body.
    expect(Object.keys(registerBody(consented, 'cpt:1', false))).not.toContain('city');
  });

  it('with the consent off sends the four permissions as "" whatever the boxes say', () => {
    // `personalDataPermission` is false from the start values, and it overrides the three ticked
    // boxes.
    const body = registerBody({ ...typed, smsPermission: true, phonePermission: true, mailPermission: true }, 'cpt:1', false);
    expect(body).toMatchObject({ personalDataPermission: '', smsPermission: '', phonePermission: '', mailPermission: '' });
  });
});

describe('what the button needs beyond the rules', () => {
  // Has no address keys at all, so the case with none chosen also covers undefined values, not
  // just empty strings.
  const off = { personalDataPermission: false, smsPermission: false, phonePermission: false, mailPermission: false };
  it.each([
    ['no address asked', off, false, true],
    ['address asked, none chosen', off, true, false],
    ['address asked, neighbourhood missing', { ...off, city: '06', district: '0601', neighborhood: '' }, true, false],
    ['address asked and chosen', { ...off, city: '06', district: '0601', neighborhood: '0601001' }, true, true],
    ['consent on, no channel', { ...off, personalDataPermission: true }, false, false],
    ['consent on, call centre ticked', { ...off, personalDataPermission: true, phonePermission: true }, false, true],
    ['consent off, channel ticked', { ...off, smsPermission: true }, false, true],
  ])('%s', (_name, values, withAddress, holds) => {
    // Two independent conditions have to hold. If an address is asked, it must be complete down to
    // the neighbourhood. If the consent is on, at least one channel must be ticked; with the
    // consent off, the ticks do not matter.
    expect(registerExtrasHold(values, withAddress)).toBe(holds);
  });
});
