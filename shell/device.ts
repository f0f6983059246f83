// Device detection from the user-agent text.

import type { DeviceName } from './globals';

/** Phone or tablet: the text names an iPhone, iPad, iPod or Android, in any letter case. */
export function isMobileAgent(userAgent: string): boolean {
  return /iphone|ipad|ipod|android/i.test(userAgent);
}

/**
 * The device family for `text` (the user-agent, else the vendor text):
 * "Android" for any letter case of android; then "IOS" for iPad, iPhone or
 * iPod in exactly that case, unless the browser offers Microsoft's stream
 * object (a Windows browser), so a text naming both gives "IOS"; otherwise
 * the previous value stands.
 */
export function deviceFamily(text: string, previous: DeviceName, hasMSStream: boolean): DeviceName {
  let family = previous;
  if (/android/i.test(text)) family = 'Android';
  if (/iPad|iPhone|iPod/.test(text) && !hasMSStream) family = 'IOS';
  return family;
}
