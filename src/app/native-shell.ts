/**
 * True inside the Android and iOS apps. Their native side defines `window.Capacitor` before the
 * app's scripts run, so this needs no Capacitor code in the first screen's bytes.
 */
export function inNativeShell(): boolean {
  return (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor?.isNativePlatform?.() === true;
}
