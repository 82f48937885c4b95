/*
 * Checks the pure functions behind the permission and contact pages without rendering anything.
 * Switch states are booleans and account records use 'X' or an empty string, so the tests cover
 * the rules between switches, the reading of a record and the building of request bodies. Exact
 * keys matter, because private and business customers send differently shaped bodies.
 */
import {
  ALL_OFF,
  applySwitchRules,
  corporateContactBody,
  corporatePermissionBody,
  individualContactBody,
  individualPermissionBody,
  permissionsOf,
  savesAtOnce,
  type PermissionValues,
} from '../accountRecords';

/**
 * Builds a complete set of switches from the ones that are on; on({}) equals everything off.
 */
const on = (fields: Partial<PermissionValues>): PermissionValues => ({ ...ALL_OFF, ...fields });

describe('switch rules', () => {
  // Each case gives the state before, the state right after the toggle and the state expected once
  // the rules have run. In the third, the channels are still true after the toggle, and only the
  // comparison with the earlier master shows that they must go off.
  it.each([
    ['a channel coming on turns the master on', on({}), on({ smsPermission: true }), on({ messagePermission: true, smsPermission: true })],
    [
      'the last channel going off turns the master off',
      on({ messagePermission: true, mailPermission: true }),
      on({ messagePermission: true }),
      on({}),
    ],
    [
      'the master going off turns every channel off',
      on({ messagePermission: true, smsPermission: true, phonePermission: true }),
      on({ smsPermission: true, phonePermission: true }),
      on({}),
    ],
    ['the master alone coming on stays on', on({}), on({ messagePermission: true }), on({ messagePermission: true })],
    [
      'the personal-data switch leaves the message flags alone',
      on({ messagePermission: true, smsPermission: true }),
      on({ messagePermission: true, smsPermission: true, personalDataPermission: true }),
      on({ messagePermission: true, smsPermission: true, personalDataPermission: true }),
    ],
  ])('%s', (_name, before, next, expected) => {
    expect(applySwitchRules(before, next)).toEqual(expected);
  });

  // Loading is tested as a change from everything off. A stored channel then looks like one just
  // switched on and brings the master with it.
  it.each([
    ['a channel without the master loads with the master on', { smsPermission: 'X', messagePermission: '' }, on({ messagePermission: true, smsPermission: true })],
    ['the master without a channel loads as it is', { messagePermission: 'X' }, on({ messagePermission: true })],
    ['missing flags load off', {}, on({})],
  ])('%s', (_name, record, expected) => {
    expect(applySwitchRules(ALL_OFF, permissionsOf(record))).toEqual(expected);
  });

  it('saves every change at once except the master switched on', () => {
    expect(savesAtOnce('messagePermission', true)).toBe(false);
    expect(savesAtOnce('messagePermission', false)).toBe(true);
    expect(savesAtOnce('smsPermission', true)).toBe(true);
    expect(savesAtOnce('personalDataPermission', false)).toBe(true);
  });
});

/**
 * The blanks in the phone and the 'X' for personal data both serve the body tests below.
 */
const account = {
  nameSurname: 'Mehmet Kaya',
  mobilePhone: '542 765 4321',
  email: 'm@example.com',
  messagePermission: 'X',
  smsPermission: 'X',
  mailPermission: '',
  phonePermission: '',
  personalDataPermission: 'X',
};

describe('request bodies', () => {
  it('contact bodies send the phone without blanks, the fields in order and the consents unchanged', () => {
    const values = { phoneNumber: '555 111 2233', eMail: 'new@example.com' };
    const individual = individualContactBody(account, values);
    // Key order is compared through Object.keys, since toEqual and toMatchObject do not look at
    // it.
    expect(Object.keys(individual)).toEqual(['phoneNumber', 'mailAddress', 'mailPermission', 'personalDataPermission', 'phonePermission', 'smsPermission']);
    expect(individual).toMatchObject({ phoneNumber: '5551112233', mailAddress: 'new@example.com', smsPermission: 'X', personalDataPermission: 'X' });
    const corporate = corporateContactBody(account, values);
    expect(Object.keys(corporate)).toEqual(['phoneNumber', 'email', 'name', 'mailPermission', 'messagePermission', 'personalDataPermission', 'phonePermission', 'smsPermission']);
    expect(corporate).toMatchObject({ email: 'new@example.com', name: 'Mehmet Kaya', messagePermission: 'X' });
  });

  it('permission bodies: the master only for business customers, the account phone without blanks', () => {
    // Personal data is off here but 'X' in the account, so the empty flag in the bodies proves
    // that consents come from the switches.
    const values = on({ messagePermission: true, mailPermission: true });
    const corporate = corporatePermissionBody(account, values);
    expect(corporate).toEqual({
      messagePermission: 'X',
      smsPermission: '',
      mailPermission: 'X',
      phonePermission: '',
      personalDataPermission: '',
      email: 'm@example.com',
      name: 'Mehmet Kaya',
      phoneNumber: '5427654321',
    });
    expect(Object.keys(corporate)[0]).toBe('messagePermission');
    const individual = individualPermissionBody(account, values);
    // The master is on in the values, yet an individual body containing it would fail this
    // comparison.
    expect(individual).toEqual({
      smsPermission: '',
      mailPermission: 'X',
      phonePermission: '',
      personalDataPermission: '',
      mailAddress: 'm@example.com',
      phoneNumber: '5427654321',
    });
  });
});
