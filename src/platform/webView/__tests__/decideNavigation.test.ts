/*
 * Tables of addresses and the decision each must get, under an intercepted scheme, no options, and
 * an allow-list. Intercepted schemes are matched first, and the allow-list is consulted only for
 * http and https.
 */
import { decideNavigation } from '../types';

describe('decideNavigation', () => {
  it.each([
    ['https://acs.bank.example/3d', 'load'],
    ['http://127.0.0.1:8082/Bank/BankResult', 'load'],
    ['about:blank', 'load'],
    ['about:srcdoc', 'load'],
    ['vazudiviv://?p=e30=', 'intercept'],
    ['VAZUDIVIV://?p=e30=', 'intercept'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['intent://scan#Intent;end', 'refuse'],
    ['data:text/html,<b>x</b>', 'refuse'],
  ])('%s: %s', (address, decision) => {
    expect(decideNavigation(address, ['vazudiviv:'])).toBe(decision);
  });

  it('without intercepted schemes the callback is refused', () => {
    expect(decideNavigation('vazudiviv://?p=e30=')).toBe('refuse');
  });

  it.each([
    ['https://randevu.nuvel.example/#/', 'load'],
    ['https://RANDEVU.nuvel.example/takvim', 'load'],
    ['https://randevu.nuvel.example.evil.test/', 'external'],
    ['http://randevu.nuvel.example/', 'external'],
    ['https://www.nuvel.example/kampanya', 'external'],
    ['javascript:alert(1)', 'refuse'],
  ])('with an allow-list, %s: %s', (address, decision) => {
    expect(decideNavigation(address, [], ['https://randevu.nuvel.example'])).toBe(decision);
  });
});
