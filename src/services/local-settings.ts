const defaultSettings = {
  languageCode: 'en',
  languageDirection: 'ltr',
  currency: '&#36;',
  currencyCode: 'USD',
  currencyPos: 'left',
  decimals: '2',
};

type SettingKey = keyof typeof defaultSettings;

// A web view may refuse local storage altogether; the app then runs on the defaults.

export function readSetting(key: SettingKey): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return defaultSettings[key];
  }
}

export function writeSetting(key: SettingKey, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch {
    // Nothing is lost but the choice for the next run.
  }
}

/** Fills local storage on the first run, which is the one that finds no language stored. */
export function storeDefaultSettings(): void {
  if (readSetting('languageCode') !== null) return;
  for (const [key, value] of Object.entries(defaultSettings)) {
    writeSetting(key as SettingKey, value);
  }
}
