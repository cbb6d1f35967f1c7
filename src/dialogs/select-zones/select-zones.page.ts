import { Component } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogFrameComponent } from '../../widgets/dialog-frame/dialog-frame.component';

/** No country is ever chosen, so there are no zones to list. */
@Component({
  selector: 'app-select-zones',
  imports: [DialogFrameComponent, IonList, IonSearchbar, TranslatePipe],
  template: `
    <app-dialog-frame [heading]="'Select Zone' | translate">
      <ion-searchbar [placeholder]="'Search' | translate" />
      <ion-list />
    </app-dialog-frame>
  `,
})
export class SelectZonesPage {}
