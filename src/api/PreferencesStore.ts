import type { KeyValueStore } from '../platform/storage/KeyValueStore';
import { MISSING_VALUE } from './PreferenceKeys';

/**
 * The app's persistent values, held in memory for the whole run. Writes change memory at once and reach the
 * platform store in the background; a failed platform write goes unnoticed.
 */
export class PreferencesStore {
  private constructor(
    private readonly values: Map<string, string>,
    private readonly backend: KeyValueStore,
  ) {}

  /** Reads every stored pair; start-up waits for this before anything else exists. */
  static async load(backend: KeyValueStore): Promise<PreferencesStore> {
    return new PreferencesStore(await backend.readAll(), backend);
  }

  read(key: string): string | undefined {
    return this.values.get(key);
  }

  /** The stored text, or "none" when the key holds nothing. */
  readOrNone(key: string): string {
    return this.values.get(key) ?? MISSING_VALUE;
  }

  write(key: string, text: string): void {
    this.values.set(key, text);
    this.backend.write(key, text).catch(() => undefined);
  }
}
