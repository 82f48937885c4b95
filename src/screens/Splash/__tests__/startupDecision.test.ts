/*
 * Checks the pure decisions of the start-up gate against one fixed app version: the step the
 * parameters lead to, whether a newer version is offered, and the first route. A helper puts the
 * versions under test on one platform and low filler versions on the other, so reading the wrong
 * platform's fields changes the result. Nothing is rendered or mocked here.
 */
import type { CorporateParameters } from '../../../services/api/types';
import { firstRoute, offersNewVersion, startupStep, storeVersion } from '../startupDecision';

const APP = '2.3.1.57';

function parameters(minimum: string, current: string, maintenance = false, platform: 'ios' | 'android' = 'android'): CorporateParameters {
  const other = { minimum: '1.0.0.0', current: '1.0.0.0' };
  const ios = platform === 'ios' ? { minimum, current } : other;
  const android = platform === 'android' ? { minimum, current } : other;
  return {
    versionInformations: {
      minimumRequiredIosVersion: ios.minimum,
      minimumRequiredAndroidVersion: android.minimum,
      currentIosVersion: ios.current,
      currentAndroidVersion: android.current,
    },
    maintenanceInformations: { isSystemUnderMaintenance: maintenance },
  };
}

describe('startupStep', () => {
  it.each([
    ['nothing newer', parameters('2.0.0.1', APP), 'home'],
    ['a newer version in the store', parameters('2.0.0.1', '2.4.0.1'), 'newVersion'],
    ['a higher minimum', parameters('2.3.2.0', '2.3.2.0'), 'requiredUpdate'],
    ['a higher minimum in a shorter form', parameters('3', '3'), 'requiredUpdate'],
    ['the minimum equal to this version', parameters(APP, APP), 'home'],
    ['maintenance', parameters('2.0.0.1', APP, true), 'maintenance'],
    ['maintenance and a newer version', parameters('2.0.0.1', '2.4.0.1', true), 'maintenance'],
    ['maintenance and a required update', parameters('2.4.0.0', '2.4.0.0', true), 'requiredUpdate'],
    ['an unreadable minimum', parameters('yeni', '2.4.0.1'), 'newVersion'],
    ['no version information', {}, 'home'],
  ] as const)('%s on android: %s', (_case, given, expected) => {
    expect(startupStep(given, 'android', APP)).toBe(expected);
  });

  it.each([
    ['ios', 'requiredUpdate'],
    ['android', 'home'],
  ] as const)('reads the fields of the platform it runs on (%s)', (platform, expected) => {
    expect(startupStep(parameters('9.0.0.0', '9.0.0.0', false, 'ios'), platform, APP)).toBe(expected);
  });
});

describe('the newer version offer', () => {
  it.each([
    ['never let a version pass', null, true],
    ['let this very version pass', '2.4.0.1', false],
    ['let an older one pass', '2.3.9.0', true],
  ])('shows when the customer %s', (_case, seen, expected) => {
    expect(offersNewVersion(seen, storeVersion(parameters('2.0.0.1', '2.4.0.1'), 'android'))).toBe(expected);
  });

  it('is offered for the store version of the platform, "" without parameters', () => {
    const given = parameters('2.0.0.1', '2.5.0.0', false, 'ios');
    expect([storeVersion(given, 'ios'), storeVersion(given, 'android'), storeVersion(null, 'ios')]).toEqual(['2.5.0.0', '1.0.0.0', '']);
  });
});

// The stored value is tested for truthiness, so any non-empty text leads to Tabs, not just "1".
it.each([
  ['1', 'Tabs'],
  [null, 'Onboarding'],
  ['', 'Onboarding'],
])('with onboarding stored as %p the gate leads to %s', (onboarding, expected) => {
  expect(firstRoute(onboarding)).toBe(expected);
});
