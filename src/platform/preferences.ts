/*
 * Keeps a copy of the device's preferences in memory, so that reads need no waiting. One shared
 * promise loads that copy, and callers get the same store from it.
 */
import { Preferences } from '@capacitor/preferences';
import { logFailure } from './log';

/** Every change shows in reads at once, and reaches the device's storage in the background. */
class PreferenceStore {
  constructor(private readonly entries: Map<string, string | null>) {}

  read(key: string): string | undefined {
    // A key listed without a value is held as null, and reads like a missing one.
    return this.entries.get(key) ?? undefined;
  }

  write(key: string, value: string): void {
    this.entries.set(key, value);
    Preferences.set({ key, value }).catch(logFailure);
  }

  remove(key: string): void {
    this.entries.delete(key);
    Preferences.remove({ key }).catch(logFailure);
  }
}

let store: Promise<PreferenceStore> | undefined;

export function obtainPreferenceStore(): Promise<PreferenceStore> {
  store ??= loadStore().catch((failure: unknown) => {
    // Forgetting a failed load lets the next call try again instead of meeting the same rejection.
    store = undefined;
    throw failure;
  });
  return store;
}

async function loadStore(): Promise<PreferenceStore> {
  const { keys } = await Preferences.keys();
  const readEntry = async (key: string) => [key, (await Preferences.get({ key })).value] as const;
  return new PreferenceStore(new Map(await Promise.all(keys.map(readEntry))));
}
