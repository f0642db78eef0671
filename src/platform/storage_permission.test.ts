/*
 * Tests the Android release check and the storage request built on it, with platform, release and
 * system answer all simulated. onPlatform sets the first two for a case, and a spy on
 * PermissionsAndroid.request takes the place of the system dialog. The request cases check the
 * status returned and, where it matters, whether the system was asked at all.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { deviceInfo } from './device_info';
import {
  isAndroid13OrLater,
  requestStoragePermission,
  storagePermission,
} from './storage_permission';

/**
 * Jest lifts the mock above the imports and lets its factory use an outer variable like this one
 * only if the name starts with 'mock'. The getter reads it at access time, so a value set inside a
 * test is seen.
 */
let mockOsVersion: string | null = null;
jest.mock('expo-device', () => ({
  get osVersion() {
    return mockOsVersion;
  },
}));

/**
 * restoreAllMocks puts Platform.OS back after each test; mockOsVersion keeps its value until the
 * next call.
 */
function onPlatform(os: typeof Platform.OS, release: string | null = null) {
  jest.replaceProperty(Platform, 'OS', os);
  mockOsVersion = release;
}

afterEach(() => jest.restoreAllMocks());

describe('storagePermission', () => {
  it.each<[string, boolean]>([
    ['8.1.0', false],
    ['12', false],
    ['12.1', false],
    ['13', true],
    ['13.0.1', true],
    ['14', true],
    ['', false],
    ['Tiramisu', false],
    ['13beta', false],
  ])('on Android %j answers %s', async (release, later) => {
    onPlatform('android', release);
    await expect(storagePermission()).resolves.toBe(later);
    expect(isAndroid13OrLater(release)).toBe(later);
  });

  it.each<typeof Platform.OS>(['web', 'ios'])('answers false on %s', async (os) => {
    // A major of 17 would pass the number check, so false has to come from the platform.
    onPlatform(os, '17.2');
    await expect(storagePermission()).resolves.toBe(false);
  });

  it('answers false when the release cannot be read', async () => {
    jest.spyOn(deviceInfo, 'androidRelease').mockRejectedValue(new Error('no device'));
    await expect(storagePermission()).resolves.toBe(false);
  });
});

describe('requestStoragePermission', () => {
  it.each<[string, 'granted' | 'denied' | 'permanentlyDenied']>([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'permanentlyDenied'],
    ['', 'denied'],
  ])('asks for the write permission before Android 13: %j gives %s', async (answer, status) => {
    onPlatform('android', '11');
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(answer as (typeof PermissionsAndroid.RESULTS)['GRANTED']);
    await expect(requestStoragePermission()).resolves.toBe(status);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });

  it('reports denied when the request fails', async () => {
    onPlatform('android', '9');
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(requestStoragePermission()).resolves.toBe('denied');
  });

  // Web and iOS return before the release is looked at; Android 13 gets past the platform checks
  // and stops at storagePermission.
  it.each<[typeof Platform.OS, string | null, string]>([
    ['android', '13', 'granted'],
    ['web', null, 'granted'],
    ['ios', '17', 'denied'],
  ])('asks nothing on %s %s and answers %s', async (os, release, status) => {
    onPlatform(os, release);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(requestStoragePermission()).resolves.toBe(status);
    expect(request).not.toHaveBeenCalled();
  });
});
