import * as ScreenOrientation from 'expo-screen-orientation';

/** Asks the platform to keep the app in portrait-up. */
export async function lockPortraitUp(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // Browsers outside full screen refuse an orientation lock; the layout stays as it is.
  }
}
