import { DOCUMENT, Injectable, inject } from '@angular/core';
import type { ThemePalette } from '../samples/palettes';
import { KeyValueStore } from './key-value-store';
import { log } from './log';
import { themeCss } from './theme-css';

/** Applies a palette to the whole page and keeps it between runs. */
@Injectable({ providedIn: 'root' })
export class ThemeCssService {
  private readonly document = inject(DOCUMENT);
  private readonly storage = inject(KeyValueStore);

  /** Applies the stored palette, if there is one, and gives its name. */
  async getTheme(): Promise<string | null | undefined> {
    const css = await this.storage.get('theme');
    if (!css) return undefined;
    this.setGlobalCSS(css);
    return this.storage.get('name');
  }

  /** Applies a palette and stores it, unless its name is the text "undefined". */
  setTheme(palette: ThemePalette, name: string): void {
    log('theme ');
    log(palette);
    log(`name ${name}`);
    const css = themeCss(palette);
    this.setGlobalCSS(css);
    if (name === 'undefined') return;
    void this.storage.set('name', name);
    void this.storage.set('theme', css);
  }

  setGlobalCSS(css: string): void {
    this.document.documentElement.style.cssText = css;
  }
}
