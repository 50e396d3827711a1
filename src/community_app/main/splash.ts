import { isNativePlatform } from '#/platform/native';

let removed = false;

/** Removes the native splash screen (kept from the start until the first entry screen shows); once. */
export function removeSplash(): void {
  if (removed) return;
  removed = true;
  if (!isNativePlatform) return;
  void import('@capacitor/splash-screen').then(({ SplashScreen }) => SplashScreen.hide()).catch(() => {});
}
