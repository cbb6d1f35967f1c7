import { Injectable, inject, type Type } from '@angular/core';
import { log, warn } from '../services/log';
import { Overlays } from '../services/overlays';

/**
 * Opens the pickers of the address forms; neither hands a choice back. They load on demand, which
 * keeps the location table out of the screens.
 */
@Injectable({ providedIn: 'root' })
export class AddressPickers {
  private readonly overlays = inject(Overlays);

  selectCountryPage(): void {
    log('ggg');
    this.open(import('./select-country/select-country.page').then((m) => m.SelectCountryPage));
  }

  selectZonePage(): void {
    this.open(import('./select-zones/select-zones.page').then((m) => m.SelectZonesPage));
  }

  private open(loading: Promise<Type<unknown>>): void {
    loading.then(
      (picker) => this.overlays.dialog(picker),
      (cause) => warn('The picker did not open', cause),
    );
  }
}
