import Constants from 'expo-constants';

import type { PlatformName } from './index';

export type { PlatformName } from './index';

// In the browser the version comes from the app manifest; the back end knows
// only the two phone platforms, so the build says which one to claim.
export function getVersionName(): string {
  return Constants.expoConfig?.version ?? '';
}

export function getBuildNumber(): string {
  const build: unknown = Constants.expoConfig?.extra?.buildNumber;
  return typeof build === 'string' ? build : '';
}

export function getOsName(): string {
  return getPlatformName() === 'ios' ? 'iOS' : 'Android';
}

export function getOsVersion(): string {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const match = /(?:Android|OS) ([\d._]+)/.exec(agent);
  return match?.[1] ? match[1].replace(/_/g, '.') : '';
}

export function getDeviceName(): string {
  return 'Web';
}

export function getPlatformName(): PlatformName {
  return process.env.EXPO_PUBLIC_DEVICE_OS === 'ios' ? 'ios' : 'android';
}
