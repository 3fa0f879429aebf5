/*
 * Stores named boxes of text entries in one flat key-value store, localStorage in a browser or
 * Preferences on a native platform. Both classes build keys with the same prefix function, so
 * reading a box means scanning the store's keys, keeping those with its prefix and cutting the
 * prefix off again.
 */
import { Preferences } from '@capacitor/preferences';
import type { BoxStorage } from '../toolkit/boxes';
import { choose } from './platform';

/**
 * The closing colon keeps box "news" from also matching the keys of box "newsletter".
 */
const prefix = (box: string) => `box:${box}:`;

/** Boxes in the browser's localStorage: one entry per key, "box:<box>:<key>". */
export class LocalBoxStorage implements BoxStorage {
  async readAll(box: string): Promise<Record<string, string>> {
    const entries: Record<string, string> = {};
    const start = prefix(box);
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      // For box "user" the prefix has 9 characters, so "box:user:name" is returned under "name".
      if (key?.startsWith(start)) entries[key.slice(start.length)] = localStorage.getItem(key) ?? '';
    }
    return entries;
  }

  async write(box: string, key: string, text: string): Promise<void> {
    localStorage.setItem(prefix(box) + key, text);
  }

  async remove(box: string, key: string): Promise<void> {
    localStorage.removeItem(prefix(box) + key);
  }
}

/** Boxes in the app's private preferences on the device. */
export class PreferencesBoxStorage implements BoxStorage {
  async readAll(box: string): Promise<Record<string, string>> {
    const start = prefix(box);
    // Lists the keys of every box, hence the filter below.
    const { keys } = await Preferences.keys();
    const entries: Record<string, string> = {};
    for (const key of keys.filter((k) => k.startsWith(start))) {
      const { value } = await Preferences.get({ key });
      // A key removed between the listing and this read yields null and is left out.
      if (value !== null) entries[key.slice(start.length)] = value;
    }
    return entries;
  }

  async write(box: string, key: string, text: string): Promise<void> {
    await Preferences.set({ key: prefix(box) + key, value: text });
  }

  async remove(box: string, key: string): Promise<void> {
    await Preferences.remove({ key: prefix(box) + key });
  }
}

export function deviceBoxStorage(): BoxStorage {
  return choose<BoxStorage>(() => new PreferencesBoxStorage(), () => new LocalBoxStorage());
}
