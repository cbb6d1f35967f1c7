import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The phone's persistent store. When that fails, values still last for the run. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly writtenThisRun = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    try {
      return this.writtenThisRun.get(key) ?? (await Preferences.get({ key })).value;
    } catch {
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    this.writtenThisRun.set(key, value);
    await Preferences.set({ key, value }).catch(() => undefined);
  }
}
