/*
 * Turns a palette into the text of CSS custom properties that `ThemeCssService` puts on the root
 * element. `themeCss` fills gaps in the palette, writes the general colours and then, for each
 * role, the colour with its derived variants.
 */
import { colord, extend } from 'colord';
import names from 'colord/plugins/names';
import { type ColorRole, defaultPalette, type ThemePalette } from '../samples/palettes';

// Must run before a colour name such as `black` is parsed; without the plugin, colord treats names
// as invalid input.
extend([names]);

/** The same under every palette, so styles must not mix colours from them. */
const rgbTriples: Record<ColorRole, string> = {
  primary: '56,128,255',
  secondary: '12,209,232',
  tertiary: '112,68,255',
  success: '16,220,96',
  warning: '255,206,0',
  danger: '245,61,61',
  dark: '34,34,34',
  medium: '152,154,162',
  light: '244,244,244',
};

/**
 * Moves lightness by `amount` away from the colour's own end, stopping at black or white.
 * `#222222` goes from about 13% to 93% and gives `#eeeeee`. An amount of 0 only converts the
 * colour to hex.
 */
function contrastColor(color: string, amount = 0.8): string {
  const parsed = colord(color);
  return (parsed.isDark() ? parsed.lighten(amount) : parsed.darken(amount)).toHex();
}

function derivedDeclarations(role: ColorRole, color: string): string[] {
  return [
    `color-${role}-rgb: ${rgbTriples[role]}`,
    `color-${role}-contrast: ${contrastColor(color)}`,
    `color-${role}-contrast-rgb: ${role === 'light' ? '0,0,0' : '255,255,255'}`,
    `color-${role}-shade: ${colord(color).darken(0.1).toHex()}`,
    `color-${role}-tint: ${colord(color).lighten(0.1).toHex()}`,
  ];
}

/** The kit's theme variables for a palette, one declaration to a line. */
export function themeCss(palette: ThemePalette): string {
  // The palette is spread last, so its colours win and a role it omits keeps the default.
  const colors = { ...defaultPalette, ...palette };
  const { primary, dark, light } = colors;
  // Primary is written by hand below, so leaving it in would declare it twice.
  const otherRoles = (Object.keys(colors) as ColorRole[]).filter((role) => role !== 'primary');
  // `ThemeCssService` stores this finished text, so a palette saved earlier keeps its old
  // declarations until it is set again.
  return [
    `icon-color: ${dark}`,
    `color-base: ${light}`,
    `color-contrast: ${dark}`,
    `text-color: ${dark}`,
    `button-text: ${dark}`,
    `toolbar-background: ${contrastColor(light, 0)}`,
    `toolbar-text-color: ${dark}`,
    `background-color: ${light}`,
    `color-primary: ${primary}`,
    `title-background: ${dark}`,
    `card-background:${dark}`,
    ...derivedDeclarations('primary', primary),
    ...otherRoles.flatMap((role) => [
      `color-${role}: ${colors[role]}`,
      ...derivedDeclarations(role, colors[role]),
    ]),
  ]
    .map((declaration) => `\n--ion-${declaration};`)
    .join('');
}
