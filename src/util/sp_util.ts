/**
 * The key-value preference store. Values live in the web view's local storage under one prefix, so that a
 * log-out wipe of the module's own keys cannot touch what a host page stored there.
 */
export const PREFERENCE_PREFIX = 'ovsp.';
const PREFIX = PREFERENCE_PREFIX;

let loaded = false;
const cache = new Map<string, string>();

function backing(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const SpUtil = {
  /** Loads every stored value once; start-up awaits this before anything reads a preference. */
  async load(): Promise<void> {
    if (loaded) return;
    const store = backing();
    if (store) {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i);
        if (key?.startsWith(PREFIX)) cache.set(key.slice(PREFIX.length), store.getItem(key) ?? '');
      }
    }
    loaded = true;
  },
  getString(key: string, defValue = ''): string {
    return cache.get(key) ?? defValue;
  },
  putString(key: string, value: string): void {
    // every page open hands the session over again; a storage write is a synchronous disk-backed call
    if (cache.get(key) === value) return;
    cache.set(key, value);
    backing()?.setItem(PREFIX + key, value);
  },
  getBool(key: string, defValue = false): boolean {
    const v = cache.get(key);
    return v === undefined ? defValue : v === 'true';
  },
  putBool(key: string, value: boolean): void {
    this.putString(key, value ? 'true' : 'false');
  },
  getObject<T>(key: string): T | null {
    const v = cache.get(key);
    if (!v) return null;
    try {
      return JSON.parse(v) as T;
    } catch {
      return null;
    }
  },
  putObject(key: string, value: unknown): void {
    this.putString(key, JSON.stringify(value));
  },
  has(key: string): boolean {
    return cache.has(key);
  },
  remove(key: string): void {
    cache.delete(key);
    backing()?.removeItem(PREFIX + key);
  },
  /** Drops every module preference; for tests and the dev host's reset. */
  clear(): void {
    const store = backing();
    for (const key of [...cache.keys()]) store?.removeItem(PREFIX + key);
    cache.clear();
  },
};
