/*
 * Keeps string pairs through a plug-in that starts loading when the store is constructed; its
 * methods await that one shared promise before they call it.
 */
import type { KeyValueStore } from '../key_value_store';

/** Android's shared preferences through @capacitor/preferences. */
export class CapacitorPreferences implements KeyValueStore {
  private readonly plugin = import('@capacitor/preferences').then((m) => m.Preferences);

  async get(key: string): Promise<string | null> {
    // The plug-in wraps its answer in an object; `value` is null for a missing key.
    const { value } = await (await this.plugin).get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.plugin).set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await (await this.plugin).remove({ key });
  }
}
