/*
 * Checks the theme from generated text to what lands on the page. The first group pins the text
 * that themeCss builds from a palette, and the second follows that text through ThemeCssService
 * into the root element's inline style and back out of storage. The last table covers the tint
 * read from a stored colour name. The root style and localStorage are shared by the whole file, so
 * the second group clears both after each of its tests.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { themePalettes } from '../samples/palettes';
import { KeyValueStore } from './key-value-store';
import { ThemeColorService } from './theme-color.service';
import { themeCss } from './theme-css';
import { ThemeCssService } from './theme-css.service';
import { themeTint } from './theme-tint';

describe('theme text', () => {
  it('is a line break and 64 declarations in a fixed order', () => {
    // One line break before each of 64 declarations splits into 65 parts, so index n holds
    // declaration n.
    const lines = themeCss({}).split('\n');
    expect(lines).toHaveLength(65);
    // The spread turns the array into an object keyed by index, so toMatchObject compares just the
    // listed positions.
    expect({ ...lines }).toMatchObject({
      0: '',
      1: '--ion-icon-color: #222428;',
      6: '--ion-toolbar-background: #f4f5f8;',
      9: '--ion-color-primary: #3880ff;',
      11: '--ion-card-background:#222428;',
      12: '--ion-color-primary-rgb: 56,128,255;',
      17: '--ion-color-secondary: #0cd1e8;',
      42: '--ion-color-danger-rgb: 245,61,61;',
      62: '--ion-color-light-contrast-rgb: 0,0,0;',
    });
  });

  it.each([
    ['black', '--ion-color-primary: black;'],
    ['black', '--ion-color-primary-contrast: #cccccc;'],
    ['black', '--ion-color-primary-tint: #1a1a1a;'],
    ['black', '--ion-color-tertiary-contrast: #333333;'],
    ['black', '--ion-color-tertiary-shade: #e6e6e6;'],
    ['green', '--ion-color-warning: #ffce00;'],
    ['blue', '--ion-color-warning: #008577;'],
  ] as const)('for %s holds %s', (name, declaration) => {
    expect(themeCss(themePalettes[name])).toContain(declaration);
  });
});

describe('ThemeCssService', () => {
  const root = document.documentElement.style;
  const primary = () => root.getPropertyValue('--ion-color-primary');

  afterEach(() => {
    root.cssText = '';
    localStorage.clear();
  });

  it('replaces the root style, and brings back the palette last stored under a name', async () => {
    const theme = TestBed.inject(ThemeCssService);
    // A property that no theme sets: it shows whether the whole inline style was replaced or
    // merely added to.
    root.color = 'red';
    theme.setTheme(themePalettes.red, 'red');
    // Blue is applied but must not be remembered under this name, since getTheme below still finds
    // red.
    theme.setTheme(themePalettes.blue, 'undefined');
    expect([primary(), root.color]).toEqual(['#008577', '']);

    expect(await theme.getTheme()).toBe('red');
    expect(primary()).toBe('#F44336');
  });

  it('changes nothing when the stored text is empty', async () => {
    await TestBed.inject(KeyValueStore).set('theme', '');
    // With a name stored, the empty theme text alone can account for the undefined result.
    await TestBed.inject(KeyValueStore).set('name', 'red');
    root.color = 'red';
    expect(await TestBed.inject(ThemeCssService).getTheme()).toBeUndefined();
    expect(root.color).toBe('red');
  });
});

it.each([
  [undefined, 'black'],
  ['red', '#F44336'],
  ['orange', 'black'],
])('the colour name %s gives the tint %s', (name, tint) => {
  // The first row stores nothing and so shows the tint used when there is no name; "orange" must
  // end at the same black.
  if (name) TestBed.inject(ThemeColorService).setTheme(name);
  expect(TestBed.runInInjectionContext(themeTint)).toBe(tint);
});
