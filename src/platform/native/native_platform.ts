interface CapacitorBridge {
  isNativePlatform?: () => boolean;
}

/**
 * Whether the app runs inside the Android shell. Its native bridge puts `Capacitor` on the window before the
 * app's code runs, so this needs no Capacitor code (a browser has none until a plug-in loads it).
 */
export function detectNativePlatform(): boolean {
  const bridge = (globalThis as { Capacitor?: CapacitorBridge }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
