/*
 * Checks how the default settings reach local storage and how `ConfigService` picks them up. The
 * service needs no injection context, so a test can build one with `new` after preparing storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigService } from './config.service';
import { storeDefaultSettings } from './local-settings';

describe('stored settings', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('are given their defaults on the first run', () => {
    storeDefaultSettings();
    // Spreading copies the stored keys into a plain object, so an unexpected extra key fails the
    // comparison too.
    expect({ ...localStorage }).toEqual({
      languageCode: 'en',
      languageDirection: 'ltr',
      currency: '&#36;',
      currencyCode: 'USD',
      currencyPos: 'left',
      decimals: '2',
    });
  });

  // The empty string shows that only a missing language, read as null, counts as a first run.
  it.each(['ar', ''])('are left alone once the language is "%s"', (languageCode) => {
    localStorage.setItem('languageCode', languageCode);
    storeDefaultSettings();
    expect({ ...localStorage }).toEqual({ languageCode });
  });

  it('are copied into the configuration', () => {
    storeDefaultSettings();
    localStorage.setItem('languageCode', 'ar');
    localStorage.setItem('languageDirection', 'rtl');
    expect(new ConfigService()).toMatchObject({
      productsArguments: 'lang=ar&currency=USD',
      appDirection: 'rtl',
    });
  });

  it('fall back on the defaults when storage refuses', () => {
    // The spy sits on the prototype because that is where `getItem` lives; a property assigned to
    // `localStorage` itself may be taken as a stored item.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(new ConfigService().productsArguments).toBe('lang=en&currency=USD');
  });
});
