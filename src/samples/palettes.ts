/**
 * Holds the default colour for each role and a set of named themes that override some of them. The
 * roles are taken from the keys of the default palette, and the theme names from the keys of the
 * theme table, so both types follow the data without a second list to maintain. Themes are built
 * by `palette`, mostly from a single colour, and may leave roles out, so a reader has to combine
 * them with the defaults.
 */
export const defaultPalette = {
  primary: '#3880ff',
  secondary: '#0cd1e8',
  tertiary: '#7044ff',
  success: '#10dc60',
  warning: '#ffce00',
  danger: '#f04141',
  dark: '#222428',
  medium: '#989aa2',
  light: '#f4f5f8',
};

/**
 * Adding or removing a key in `defaultPalette` changes this union, and with it the roles that a
 * theme may set.
 */
export type ColorRole = keyof typeof defaultPalette;

/** CSS colours by role. A role that is left out takes its default. */
export type ThemePalette = Partial<Record<ColorRole, string>>;

/**
 * Passing accents replaces the default pair as a whole and does not merge with it.
 * `palette('#008577')` sets tertiary and warning to #008577, while `palette('black', { tertiary:
 * 'white' })` sets no warning at all. The place of the spread matters: accents can override
 * primary and secondary, but dark, medium and light are written after it and win. Success and
 * danger are absent unless the accents name them.
 */
function palette(color: string, accents: ThemePalette = { tertiary: color, warning: color }) {
  return {
    primary: color,
    secondary: color,
    ...accents,
    dark: 'black',
    medium: color,
    light: color,
  };
}

/**
 * `satisfies` checks each theme against `ThemePalette` yet keeps the exact keys. Annotating the
 * constant as a record instead would widen `PaletteName` to any string.
 */
export const themePalettes = {
  black: palette('black', { tertiary: 'white' }),
  red: palette('#F44336', { tertiary: 'white' }),
  green: palette('#4CAF50', { tertiary: '#4CAF50' }),
  blue: palette('#008577'),
  gray: palette('#9E9E9E'),
  sharpPink: palette('#E91E63'),
  LightBlue: palette('#00BCD4'),
  orange: palette('#FFA500'),
  brown: palette('#735e3e'),
  deepBlue: palette('#324b77'),
} satisfies Record<string, ThemePalette>;

/**
 * The spelling and case of the keys count: `LightBlue` is a valid name and `lightBlue` is not.
 */
export type PaletteName = keyof typeof themePalettes;
