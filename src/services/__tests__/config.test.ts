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
    const { env, problems } = parseEnv({ apiUrl: 'http://127.0.0.1:4010', attributionDevKey: 'short-secret', webHost: '' });
    expect(env).toEqual({ apiUrl: 'http://127.0.0.1:4010' });
    expect(problems).toEqual(['setting attributionDevKey is malformed and was ignored']);
    expect(problems.join()).not.toContain('short-secret');
  });
});
