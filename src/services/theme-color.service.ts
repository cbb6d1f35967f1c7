import { Injectable } from '@angular/core';
import { log } from './log';

/** The name of the colour chosen during this run. It is not stored. */
@Injectable({ providedIn: 'root' })
export class ThemeColorService {
  private color?: string;

  setTheme(name: string): void {
    log(`${name}set theme `);
    this.color = name;
  }

  getTheme(): string | undefined {
    return this.color;
  }
}
