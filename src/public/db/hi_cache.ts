import { isInteger, isSafeNumber, parse, stringify } from 'lossless-json';
import { type KeyValueStore, native } from '#/platform/native';

export type JsonMap = Record<string, unknown>;

const KEY_USER_INFO = 'key_user_info';
const KEY_AGREE_PRIVACY = 'is_agree_privacy';

// Integers beyond 2^53 come back as bigint, so a stored record survives unchanged.
function readNumber(text: string): number | bigint {
  return !isSafeNumber(text) && isInteger(text) ? BigInt(text) : Number(text);
}

/** A stored map's text read back; throws when it is not the JSON text of an object. */
export function parseStoredMap(text: string): JsonMap {
  const value = parse(text, null, readNumber);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new TypeError('not a JSON object');
  return value as JsonMap;
}

/**
 * The stored signed-in user record and the privacy consent, over the preferences store. Every operation waits
 * for the store to open and runs after the ones called before it, so no write is lost and writes land in order.
 */
export class HiCache {
  static readonly typeName: string = 'HiCache';
  static #instance: HiCache | null = null;

  #store: KeyValueStore | null = null;
  #opening: Promise<KeyValueStore> | null = null;
  #queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly open: () => Promise<KeyValueStore> = async () => native.preferences) {}

  /** The singleton; its store starts opening at the first call. */
  static getInstance(): HiCache {
    if (!HiCache.#instance) {
      HiCache.#instance = new HiCache();
      void HiCache.#instance.init().catch(() => {});
    }
    return HiCache.#instance;
  }

  /** Opens the store unless it is open. */
  async init(): Promise<void> {
    await this.#ready();
  }

  /** Stores the map as JSON under "key_user_info". */
  saveMap(map: JsonMap): Promise<void> {
    const text = stringify(map) ?? '{}';
    return this.#run((store) => store.set(KEY_USER_INFO, text));
  }

  /** The stored map; an empty map when there is none or it cannot be read. */
  async getMap(): Promise<JsonMap> {
    const text = await this.getText();
    if (text === null) return {};
    try {
      return parseStoredMap(text);
    } catch {
      return {};
    }
  }

  /** The stored text of the map as it stands, null when there is none. */
  getText(): Promise<string | null> {
    return this.#run((store) => store.get(KEY_USER_INFO));
  }

  /** Removes "key_user_info". */
  remove(): Promise<void> {
    return this.#run((store) => store.remove(KEY_USER_INFO));
  }

  /** Records the privacy consent under "is_agree_privacy". */
  setBool(value = true): Promise<void> {
    return this.#run((store) => store.set(KEY_AGREE_PRIVACY, String(value)));
  }

  /** The privacy consent; false when never given. */
  getBool(): Promise<boolean> {
    return this.#run(async (store) => (await store.get(KEY_AGREE_PRIVACY)) === 'true');
  }

  #ready(): Promise<KeyValueStore> {
    if (this.#store) return Promise.resolve(this.#store);
    if (!this.#opening) {
      this.#opening = this.open().then(
        (store) => {
          this.#store = store;
          return store;
        },
        (error: unknown) => {
          this.#opening = null;
          throw error;
        },
      );
    }
    return this.#opening;
  }

  #run<T>(op: (store: KeyValueStore) => Promise<T>): Promise<T> {
    const result = this.#queue.then(async () => op(await this.#ready()));
    this.#queue = result.catch(() => {});
    return result;
  }
}
