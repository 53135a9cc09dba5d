import { Capacitor } from '@capacitor/core';

/** True when running as the installed app on a phone, false in a desktop or mobile browser. */
export function isNativeApp(): boolean {
  return Capacitor.isNativePlatform();
}

/** "ios" on an iOS device, "android" everywhere else. */
export function devicePlatform(): 'ios' | 'android' {
  return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
}
