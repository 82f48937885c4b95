/*
 * Checks the link helpers against a fake URL opener that records which addresses were asked about
 * and which were opened. The helpers are called without awaiting anything, so each test runs one,
 * waits with `flush` and then reads the fake and the mocked alert. Phone, WhatsApp and map links
 * are expected to ask the system first, while mail and web links open directly. The fake, the
 * alert, the platform and the language are shared state, restored after each test.
 */
import { Platform } from 'react-native';

import { i18n } from '../../i18n';
import { urlOpenerFake } from '../../platform/urlOpener/fake';
import { showErrorAlert } from '../Alert';
import { callPhone, goToUrl, goToWhatsapp, openNativeMap, sendMail } from '../links';

// Jest hoists this above the imports, so the helpers under test load the mock and no real alert is
// shown.
jest.mock('../Alert', () => ({ showErrorAlert: jest.fn() }));

const alert = jest.mocked(showErrorAlert);
/**
 * A timer callback runs after the promise callbacks already queued, so a chain of asking and then
 * opening has settled by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Read before a test changes it, so `afterEach` can put the real value back.
 */
const initialOS = Platform.OS;

function setOS(os: typeof Platform.OS) {
  // `configurable: true` lets the property be redefined again by the next call, including the one
  // that restores it.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(async () => {
  urlOpenerFake.reset();
  alert.mockClear();
  setOS(initialOS);
  // One test switches to English; without this, later tests would run in whatever language was set
  // last.
  await i18n.changeLanguage('tr');
});

describe('addresses', () => {
  // The last column says whether the helper asks before opening. When it is false, `asked` must
  // stay empty, not merely be ignored.
  it.each([
    ['callPhone', () => callPhone('0850 123 45 67'), 'tel:08501234567', true],
    ['callPhone keeps a leading +', () => callPhone('+90 (850) 123-45-67'), 'tel:+908501234567', true],
    ['goToWhatsapp', () => goToWhatsapp('+90 532 000 11 22'), 'whatsapp://send?phone=+905320001122', true],
    ['sendMail passes the address as it is', () => sendMail('musteri+hizmet@nuvel.com.tr'), 'mailto:musteri+hizmet@nuvel.com.tr', false],
    ['goToUrl', () => goToUrl('https://www.example.com/a?b=1&c=2'), 'https://www.example.com/a?b=1&c=2', false],
  ])('%s', async (_label, run, url, asksFirst) => {
    run();
    await flush();
    expect(urlOpenerFake.asked).toEqual(asksFirst ? [url] : []);
    expect(urlOpenerFake.opened).toEqual([url]);
    expect(alert).not.toHaveBeenCalled();
  });

  // Coordinates may be numbers or numeric texts and appear in the address as given, so '+7' keeps
  // its sign. The label is percent-encoded; on Android its own parentheses become %28 and %29,
  // since the label itself stands between parentheses.
  it.each([
    ['android', 38.1, 27.2, 'Merkez', 'geo:0,0?q=38.1,27.2(Merkez)'],
    ['android', '38.4192', '27.1287', 'Alsancak (Şube) & Ödeme #2', 'geo:0,0?q=38.4192,27.1287(Alsancak%20%28%C5%9Eube%29%20%26%20%C3%96deme%20%232)'],
    ['ios', 38.1, 27.2, 'Merkez', 'maps://0,0?q=Merkez@38.1,27.2'],
    ['ios', -12.5, '+7', 'A&B', 'maps://0,0?q=A%26B@-12.5,+7'],
  ] as const)('openNativeMap on %s for %p, %p, %j', async (os, lat, lng, label, url) => {
    setOS(os);
    openNativeMap(lat, lng, label);
    await flush();
    expect(urlOpenerFake.asked).toEqual([url]);
    expect(urlOpenerFake.opened).toEqual([url]);
  });

  // The empty text is listed because `Number('')` is 0, which a plain numeric conversion would
  // accept as a coordinate. '38,1' covers a decimal comma.
  it.each([
    [NaN, 27.2],
    ['', 27.2],
    ['38,1', 27.2],
    [38.1, 'abc'],
  ])('openNativeMap with %p, %p opens nothing and shows the failure text', async (lat, lng) => {
    openNativeMap(lat, lng, 'Merkez');
    await flush();
    expect(urlOpenerFake.asked).toEqual([]);
    expect(urlOpenerFake.opened).toEqual([]);
    expect(alert).toHaveBeenCalledWith();
  });
});

describe('goToUrl', () => {
  it.each([['http://nuvel.com.tr/iletisim'], ['HTTPS://www.example.com/a b']])('opens the web address %p', async (url) => {
    goToUrl(url);
    await flush();
    expect(urlOpenerFake.opened).toEqual([url]);
  });

  // Covers other schemes, a scheme without a host, an address without a scheme, an empty text and
  // a missing value.
  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['tel:08501234567'],
    ['https://'],
    ['www.example.com'],
    [''],
    [undefined as unknown as string],
  ])('refuses %p with the failure text and opens nothing', async (url) => {
    goToUrl(url);
    await flush();
    expect(urlOpenerFake.asked).toEqual([]);
    expect(urlOpenerFake.opened).toEqual([]);
    // One call with no arguments: the alert's default text was used, and it was shown once.
    expect(alert.mock.calls).toEqual([[]]);
  });
});

describe('when the phone cannot or will not open it', () => {
  const asking = [
    ['callPhone', () => callPhone('08501234567')],
    ['goToWhatsapp', () => goToWhatsapp('05320001122')],
    ['openNativeMap', () => openNativeMap(38.1, 27.2, 'Merkez')],
  ] as const;

  // A plain "no" from the system is not treated as a failure: nothing opens and no alert appears.
  it.each(asking)('%s does nothing when the system says it cannot open the address', async (_label, run) => {
    urlOpenerFake.setCanOpen('no');
    run();
    await flush();
    expect(urlOpenerFake.asked).toHaveLength(1);
    expect(urlOpenerFake.opened).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  // `goToWhatsapp` is absent because it passes its own text to the alert. The last column again
  // tells which helpers ask first.
  const defaultText = [
    ['callPhone', () => callPhone('08501234567'), true],
    ['openNativeMap', () => openNativeMap(38.1, 27.2, 'Merkez'), true],
    ['sendMail', () => sendMail('a@b.co'), false],
    ['goToUrl', () => goToUrl('https://www.example.com'), false],
  ] as const;

  it.each(defaultText)('%s: a failing question shows the default failure text where it asks', async (_label, run, asks) => {
    urlOpenerFake.setCanOpen('fail');
    run();
    await flush();
    expect(alert.mock.calls).toEqual(asks ? [[]] : []);
    // Helpers that ask stop at the failed question; the others never meet it and still open their
    // address once.
    expect(urlOpenerFake.opened).toHaveLength(asks ? 0 : 1);
  });

  it.each(defaultText)('%s: a failing opening shows the default failure text', async (_label, run) => {
    urlOpenerFake.setOpenFails(true);
    run();
    await flush();
    expect(alert.mock.calls).toEqual([[]]);
  });

  // The language is switched before the call, so the text has to be looked up when the helper
  // runs, not when the module loads.
  it.each([
    ['tr', 'Telefonunuzda uygulamanın kurulu olduğundan emin olunuz, tekrar deneyiniz'],
    ['en', 'Make sure that the application is installed on your phone, and try again'],
  ])('goToWhatsapp explains a failure in the current language (%s)', async (language, text) => {
    await i18n.changeLanguage(language);
    urlOpenerFake.setOpenFails(true);
    goToWhatsapp('05320001122');
    await flush();
    expect(alert).toHaveBeenCalledWith(text);
  });
});
