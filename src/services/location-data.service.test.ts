/*
 * Pins down the fixed table of places and the function that turns its stored character references
 * into letters. The table is read once from a service built with `new`, and the tests share the
 * lists derived from it, so none of them may change those lists in place. Counts, order and a few
 * exact entries are checked, so an edit to the data shows up here.
 */
import { describe, expect, it } from 'vitest';
import { resolveReferences } from '../samples/locations/character-references';
import { LocationDataService } from './location-data.service';

const { countries, states, continent } = new LocationDataService().data;
const countryCodes = countries.map(({ value }) => value);
const zoneLists = Object.values(states).map((list) => list ?? []);
const zones = zoneLists.flat();

describe('LocationDataService', () => {
  it('lists 248 distinct countries in the order of their stored names', () => {
    const names = countries.map(({ name }) => name);
    expect(countries).toHaveLength(248);
    expect(new Set(countryCodes).size).toBe(248);
    // The sort compares stored text by code unit, and works on a copy because `sort` changes its
    // array.
    expect(names).toEqual([...names].sort());
    expect(countries[0]).toEqual({ value: 'AF', name: 'Afghanistan' });
    expect(countries.at(-1)).toEqual({ value: 'ZW', name: 'Zimbabwe' });
    // `S&atilde;o Tom&eacute;` comes before the names in `Sa` because `&` sorts before letters.
    // Sorted by the resolved names, it would come after them.
    expect(countryCodes[countryCodes.indexOf('ST') + 1]).toBe('BL');
  });

  it('holds 1,071 zones of 31 listed countries, distinct within each country', () => {
    expect(zoneLists).toHaveLength(31);
    expect(zones).toHaveLength(1071);
    expect(countryCodes).toEqual(expect.arrayContaining(Object.keys(states)));
    for (const list of zoneLists) {
      // Codes need to be distinct only within one country, so each list is checked on its own.
      expect(new Set(list.map(({ value }) => value)).size).toBe(list.length);
      expect(new Set(list.map(({ name }) => name)).size).toBe(list.length);
    }
    expect(states['PH']?.at(-1)).toEqual({ value: '00', name: 'Metro Manila' });
  });

  it('gives a continent to every country, and to AX and XK', () => {
    expect(Object.keys(continent).sort()).toEqual([...countryCodes, 'AX', 'XK'].sort());
    // The sizes add up to 250, the 248 countries plus AX and XK, so no entry can carry a code
    // other than these seven.
    const sizes = { AF: 58, AN: 5, AS: 52, EU: 53, NA: 41, OC: 27, SA: 14 };
    for (const [code, size] of Object.entries(sizes)) {
      expect(Object.values(continent).filter((found) => found === code)).toHaveLength(size);
    }
  });

  it.each([
    { kind: 'country', entries: countries, references: 3, raw: 0 },
    { kind: 'zone', entries: zones, references: 174, raw: 64 },
  ])('stores each $kind name in one form that resolves', ({ entries, references, raw }) => {
    const names = entries.map(({ name }) => name);
    const withReferences = names.filter((name) => name.includes('&'));
    const withRawLetters = names.filter((name) => /\P{ASCII}/u.test(name));
    expect(withReferences).toHaveLength(references);
    expect(withRawLetters).toHaveLength(raw);
    // A name uses references or raw letters, not both. Of the 1,071 zones, 174 have references and
    // 64 raw letters, which leaves 833 in plain ASCII.
    expect(withRawLetters.filter((name) => name.includes('&'))).toEqual([]);
    // A reference that failed to resolve would leave its `&` and `;` in the name, which the
    // pattern rejects along with an empty name.
    expect(names.map(resolveReferences).filter((name) => !/^[^&;:]+$/.test(name))).toEqual([]);
  });

  it.each([
    ['CN', 'CN2', 'Beijing / &#21271;&#20140;'],
    ['TH', 'TH-42', 'Loei (&#3648;&#3621;&#3618;)'],
    ['MX', 'Estado de Mexico', 'Edo. de México'],
    ['IR', 'KHZ', 'Khuzestan  (خوزستان)'],
    ['IR', 'NKH', 'North Khorasan (خراسان شمالی)'],
  ])('stores the name of %s %s', (country, value, name) => {
    expect(states[country]).toContainEqual({ value, name });
  });
});

describe('resolveReferences', () => {
  // 131072 lies beyond the 16-bit range, so it needs a surrogate pair. In the last case `&#38;`
  // becomes `&`, and the `&eacute;` this forms must not be resolved again.
  it.each([
    ['S&atilde;o Tom&eacute; and Pr&iacute;ncipe', 'São Tomé and Príncipe'],
    ['&Aacute;&aacute;&ccedil;&ntilde;&oacute;&ocirc;&rsquo;', 'Ááçñóô’'],
    ['&#304;stanbul &#131072;', 'İstanbul 𠀀'],
    ['&#38;eacute;', '&eacute;'],
  ])('resolves %s in one pass', (stored, shown) => {
    expect(resolveReferences(stored)).toBe(shown);
  });

  it('leaves raw letters and unknown references alone', () => {
    // `constructor` would be found by a careless lookup on a plain object, and 9999999 is above
    // 1114111, the highest code point.
    const text = 'Κρήτη & <b> &constructor; &#x41; &#9999999; &eacute';
    expect(resolveReferences(text)).toBe(text);
  });
});
