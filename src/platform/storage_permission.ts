import { PermissionsAndroid, Platform } from 'react-native';

import { deviceInfo } from './device_info';

/** The answer to a permission request. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** Whether an Android release text is 13 or later: its digits before the first dot. */
export function isAndroid13OrLater(release: string | undefined): boolean {
  const major = (release ?? '').trim().split('.')[0];
  return /^\d+$/.test(major) && Number(major) >= 13;
}

/** Whether the device runs Android 13 or later; false on every other platform. */
export async function storagePermission(): Promise<boolean> {
  try {
    return isAndroid13OrLater(await deviceInfo.androidRelease());
  } catch {
    return false;
  }
}

/**
 * Asks for the storage permission that the exports need before Android 13. Android 13 and later
 * have no such permission (saving goes through the system's save dialog) and the web saves a
 * download: both answer granted without asking.
 */
export async function requestStoragePermission(): Promise<PermissionStatus> {
  if (Platform.OS === 'web') return 'granted';
  if (Platform.OS !== 'android') return 'denied';
  if (await storagePermission()) return 'granted';
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'permanentlyDenied';
    return 'denied';
  } catch {
    return 'denied';
  }
}
