/*
 * Stores string pairs encrypted; the plug-in module is requested once, at construction, and its
 * promise is shared by reads, writes and removals.
 */
import type { KeyValueStore } from '../key_value_store';

/** Encrypted storage (Android Keystore) through @aparajita/capacitor-secure-storage. */
export class CapacitorSecureStore implements KeyValueStore {
  private readonly plugin = import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

  async get(key: string): Promise<string | null> {
    // The text comes back unwrapped here, or null for a missing key.
    return (await this.plugin).getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.plugin).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.plugin).removeItem(key);
  }
}
