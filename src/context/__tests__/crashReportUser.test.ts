/*
 * Checks the pseudonym that crash reports carry, reading the stored key and the reported id back
 * from in-memory fakes. A pseudonym depends on the identity number and on the key in the protected
 * store, so resetting the store between two calls is what changes the id.
 */
import { createHash } from 'node:crypto';

import { crashReportingFake } from '../../platform/crashReporting/fake';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { forgetReportedUser, REPORT_KEY_NAME, reportPseudonym, reportUser } from '../crashReportUser';

// Jest lifts this call above the imports, so `crashReportUser` already receives the fake crypto
// when it loads.
jest.mock('../../platform/crypto', () => jest.requireActual('../../platform/crypto/fake'));

const A = { nameSurname: 'Ayşe Yılmaz', identityNumber: '10000000146' };
const B = { nameSurname: 'Can Demir', identityNumber: '30000000066' };
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

beforeEach(() => {
  secureStoreFake.reset();
  crashReportingFake.reset();
});

describe('the crash-report id', () => {
  it('is stable on one installation, under a random key kept in the protected store', async () => {
    const first = await reportPseudonym(A.identityNumber);
    const key = secureStoreFake.values.get(REPORT_KEY_NAME);
    // 32 random bytes written as hex make 64 lowercase digits; `installationKey` accepts no other
    // form and would make a new key in its place.
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(await reportPseudonym(A.identityNumber)).toBe(first);
    expect(secureStoreFake.values.get(REPORT_KEY_NAME)).toBe(key);
    // not the digest anyone can work out from the number alone
    expect(first).not.toBe(sha256(A.identityNumber));
  });

  it('means nothing on another installation: another key gives another id', async () => {
    const here = await reportPseudonym(A.identityNumber);
    secureStoreFake.reset();
    expect(await reportPseudonym(A.identityNumber)).not.toBe(here);
  });

  it('makes one key when two sign-ins ask at once', async () => {
    // Both calls start with no key stored. The second waits in `keyQueue` until the first has
    // written its key; otherwise each could find none, make its own and return a different id.
    const [a, b] = await Promise.all([reportPseudonym(A.identityNumber), reportPseudonym(A.identityNumber)]);
    expect(a).toBe(b);
  });

  it('is none at all while the protected store cannot be read', async () => {
    secureStoreFake.fail('getItem');
    // `reportPseudonym` turns the failed read into null, so `reportUser` sets neither id nor
    // attributes but still writes its log lines.
    await reportUser(A);
    expect(crashReportingFake.userId()).toBeNull();
    expect(crashReportingFake.lines()).toContain('Log in');
  });
});

describe('from one customer to the next', () => {
  it('sign-out forgets A; B then carries B\'s id only', async () => {
    await reportUser(A);
    const idOfA = crashReportingFake.userId();
    expect(crashReportingFake.attributes()).toEqual({ id: idOfA });

    forgetReportedUser();
    expect(crashReportingFake.userId()).toBeNull();
    expect(crashReportingFake.attributes()).toEqual({});

    await reportUser(B);
    // Sign-out left the key in the store, so asking again gives the same id that `reportUser` has
    // just set.
    const idOfB = await reportPseudonym(B.identityNumber);
    expect(crashReportingFake.userId()).toBe(idOfB);
    expect(crashReportingFake.attributes()).toEqual({ id: idOfB });
    expect(idOfB).not.toBe(idOfA);
    const report = JSON.stringify(crashReportingFake.snapshot());
    for (const plain of [A.identityNumber, B.identityNumber, A.nameSurname, B.nameSurname]) expect(report).not.toContain(plain);
  });
});
