import { inject } from '@angular/core';
import { log } from './log';
import { ThemeColorService } from './theme-color.service';

const ThemeTintTable = new Map<string | undefined, string>([
  ['black', 'black'],
  ['red', '#F44336'],
  ['green', '#4CAF50'],
  ['blue', '#008577'],
  ['gray', '#9E9E9E'],
]);

/** The tint of the chosen colour, fixed at the moment a component is built. */
export function themeTint(): string {
  return ThemeTintTable.get(inject(ThemeColorService).getTheme()) ?? 'black';
}

/** Writes the chosen colour's name to the console, and gives its tint. */
export function logThemeTint(): string {
  log(`color of custom theme is ${inject(ThemeColorService).getTheme()}`);
  return themeTint();
}
