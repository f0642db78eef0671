import { Platform } from 'react-native';

/** What the app asks about the device it runs on. */
export interface DeviceInfo {
  /** The Android release text ("8.1.0", "13"); nothing off Android. */
  androidRelease(): Promise<string | undefined>;
}

export const deviceInfo: DeviceInfo = {
  async androidRelease() {
    if (Platform.OS !== 'android') return undefined;
    // Loaded on first use: only an export asks, and the module is no part of the start.
    const Device = await import('expo-device');
    return Device.osVersion ?? undefined;
  },
};
