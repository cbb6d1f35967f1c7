import { Component, inject } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslatePipe } from '@ngx-translate/core';
import type { CountryEntry } from '../../samples/locations';
import { resolveReferences } from '../../samples/locations/character-references';
import { LocationDataService } from '../../services/location-data.service';
import { log } from '../../services/log';
import { DialogFrameComponent } from '../../widgets/dialog-frame/dialog-frame.component';

/** Lists every country, under a search bar that is connected to nothing. */
@Component({
  selector: 'app-select-country',
  imports: [DialogFrameComponent, IonSearchbar, TranslatePipe],
  templateUrl: './select-country.page.html',
  styleUrl: './select-country.page.scss',
})
export class SelectCountryPage {
  private readonly location = inject(LocationDataService);

  protected readonly items = this.location.data.countries;
  protected readonly resolveReferences = resolveReferences;

  constructor() {
    setTimeout(() => log(this.location), 5000);
  }

  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  protected selectCountry(country: CountryEntry): void {
    // No form takes the choice, so the dialog stays as it is.
  }
}
