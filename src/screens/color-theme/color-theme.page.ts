/*
 * Lets the user pick one of ten colour palettes and marks the current one. A pick goes through
 * changeTheme, which applies and announces it, while the mark on opening comes from the stored
 * name, read asynchronously. Both write the same signal, so the later read must not undo an
 * earlier pick.
 */
import { Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { type PaletteName, themePalettes } from '../../samples/palettes';
import { EventBus } from '../../services/event-bus';
import { log } from '../../services/log';
import { ThemeColorService } from '../../services/theme-color.service';
import { ThemeCssService } from '../../services/theme-css.service';
import { DialogFrameComponent } from '../../widgets/dialog-frame/dialog-frame.component';

/**
 * The name is the key that looks up the palette, so its case matters, as in LightBlue. The label
 * is plain text.
 */
const swatches: { name: PaletteName; label: string }[] = [
  { name: 'black', label: 'Black' },
  { name: 'red', label: 'Red' },
  { name: 'green', label: 'Green' },
  { name: 'blue', label: 'Blue' },
  { name: 'gray', label: 'Gray' },
  { name: 'sharpPink', label: 'Sharp Pink' },
  { name: 'LightBlue', label: 'Light Blue' },
  { name: 'orange', label: 'Orange' },
  { name: 'brown', label: 'Brown' },
  { name: 'deepBlue', label: 'Deep Blue' },
];

@Component({
  selector: 'app-color-theme',
  imports: [DialogFrameComponent, IonIcon],
  templateUrl: './color-theme.page.html',
  styleUrl: './color-theme.page.scss',
})
export class ColorThemePage {
  private readonly theme = inject(ThemeCssService);
  private readonly service = inject(ThemeColorService);
  private readonly events = inject(EventBus);

  protected readonly palettes = themePalettes;
  protected readonly swatches = swatches;
  /** None until the store has answered. */
  protected readonly selected = signal<string | undefined>(undefined);

  constructor() {
    // A constructor cannot await, so the page can be drawn before the stored name arrives.
    void this.markStoredPalette();
  }

  protected changeTheme(name: PaletteName): void {
    log(`change theme to = ${name}`);
    // This call gets the palette itself along with its name; the service and the event get just
    // the name.
    this.theme.setTheme(themePalettes[name], name);
    this.service.setTheme(name);
    this.events.publish('icons', name);
    this.selected.set(name);
  }

  private async markStoredPalette(): Promise<void> {
    const stored = await this.theme.getTheme();
    // A pick made during the read wins. With red picked and blue stored, the mark stays red; with
    // no pick it becomes blue; with neither it is black.
    this.selected.update((tapped) => tapped ?? stored ?? 'black');
  }
}
