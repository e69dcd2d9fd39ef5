import { Preferences } from '@capacitor/preferences';

/** The platform's persistent key-value store, reduced to what the app needs. */
export interface KeyValueStore {
  readAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
}

/** Capacitor Preferences: SharedPreferences on Android, localStorage in a browser. */
export const platformKeyValueStore: KeyValueStore = {
  async readAll() {
    const { keys } = await Preferences.keys();
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    const all = new Map<string, string>();
    keys.forEach((key, index) => {
      const value = values[index]?.value;
      if (value !== null && value !== undefined) all.set(key, value);
    });
    return all;
  },
  async write(key, value) {
    await Preferences.set({ key, value });
  },
};

/** An in-memory store, for tests. */
export function memoryKeyValueStore(initial: Record<string, string> = {}): KeyValueStore & { saved: Map<string, string> } {
  const saved = new Map(Object.entries(initial));
  return {
    saved,
    readAll: () => Promise.resolve(new Map(saved)),
    write: (key, value) => {
      saved.set(key, value);
      return Promise.resolve();
    },
  };
}
