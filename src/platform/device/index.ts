/*
 * Tells the app's version and build and the device's system and name, read from Expo and React
 * Native. Values the platform leaves out fall back to another source or to an empty string.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export type PlatformName = 'android' | 'ios';

/** The app's version name, e.g. "2.3.1". */
export function getVersionName(): string {
  return Application.nativeApplicationVersion ?? '';
}

/** The build number, e.g. "57". */
export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}

export function getOsName(): string {
  return Device.osName ?? Platform.OS;
}

export function getOsVersion(): string {
  // Platform.Version is a number on Android, hence the String call.
  return Device.osVersion ?? String(Platform.Version ?? '');
}

export function getDeviceName(): string {
  return Device.deviceName ?? Device.modelName ?? '';
}

export function getPlatformName(): PlatformName {
  // Anything other than iOS counts as Android.
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
