/*
 * Checks how the app version is put together from the device's version name and build number, and
 * how parseEnv sorts deployment settings into kept values and reported problems. The version is
 * read from constants of the config module, so each case loads a new copy of it; parseEnv is
 * called directly with a plain object.
 */
import { parseEnv } from '../env';

describe('app version', () => {
  it.each([
    ['1.0', '7', '1.0.7', '107'],
    ['2.3.1', '57', '2.3.1.57', '23157'],
  ])('version %s build %s gives %s and %s', (name, build, version, number) => {
    jest.isolateModules(() => {
      jest.doMock('../../platform/device', () => ({
        ...jest.requireActual('../../platform/device'),
        getVersionName: () => name,
        getBuildNumber: () => build,
      }));
      const config = require('../config') as typeof import('../config');
      expect(config.currentAppVersion).toBe(version);
      expect(config.currentAppVersionNumber).toBe(number);
    });
  });
});

describe('deployment settings', () => {
  it('starts with none set', () => {
    expect(parseEnv({})).toEqual({ env: {}, problems: [] });
  });

  it('drops a malformed setting without echoing its value', () => {
    // The empty webHost turns up in neither result: it counts as not set, not as malformed.
    const { env, problems } = parseEnv({ apiUrl: 'http://127.0.0.1:4010', attributionDevKey: 'short-secret', webHost: '' });
    expect(env).toEqual({ apiUrl: 'http://127.0.0.1:4010' });
    expect(problems).toEqual(['setting attributionDevKey is malformed and was ignored']);
    expect(problems.join()).not.toContain('short-secret');
  });

  // In the last column false means dropped; otherwise it is the kept value, with outer blanks
  // trimmed. A tile attribution of 298 characters passes and one of 301 does not. A tile address
  // needs https and all of {z}, {x} and {y}; {s} is allowed, {apikey} is not.
  it.each([
    ['apiUrl', 'http:example.com', false],
    ['apiUrl', 'ftp://files.example.com', false],
    ['apiUrl', '  https://api.nuvel.example/  ', 'https://api.nuvel.example/'],
    ['eDevletUrl', 'http://giris.example.gov.tr', false],
    ['crashReportingDsn', 'https://key@o1.ingest.example.io/42', 'https://key@o1.ingest.example.io/42'],
    ['deviceOs', 'web', false],
    ['deviceOs', 'ios', 'ios'],
    ['mapTileAttribution', ` © Tiles ${'x'.repeat(290)} `, `© Tiles ${'x'.repeat(290)}`],
    ['mapTileAttribution', 'x'.repeat(301), false],
    ['assistantHost', 42, false],
    ['webHost', 'www.nuvel.example:8443', 'www.nuvel.example:8443'],
    ['webHost', 'https://www.nuvel.example', false],
    ['mapTileUrl', 'https://{s}.tiles.example/{z}/{x}/{y}.png', 'https://{s}.tiles.example/{z}/{x}/{y}.png'],
    ['mapTileUrl', 'http://tiles.example/{z}/{x}/{y}.png', false],
    ['mapTileUrl', 'https://tiles.example/{z}/{y}.png', false],
    ['mapTileUrl', 'https://tiles.example/{z}/{x}/{y}.png?key={apikey}', false],
    ['googleMapsApiKey', `AIza${'x'.repeat(35)}`, `AIza${'x'.repeat(35)}`],
    ['googleMapsApiKey', 'AIza-too-short', false],
  ])('%s = %j is kept as %j', (key, value, kept) => {
    const { env, problems } = parseEnv({ [key]: value });
    if (kept === false) {
      expect(env).not.toHaveProperty(key);
      expect(problems).toEqual([`setting ${key} is malformed and was ignored`]);
    } else {
      expect(env).toEqual({ [key]: kept });
      expect(problems).toEqual([]);
    }
  });
});
