/*
 * Shows the currencies as a list with pictures in a dialog. The heading is translated once in the
 * template and serves both as the dialog's title and as the list's label. The entries are fetched
 * anew for each dialog that opens.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { currencies } from '../../samples/currencies';
import { DialogFrameComponent } from '../../widgets/dialog-frame/dialog-frame.component';
import { PictureRadioListComponent } from '../../widgets/picture-radio-list/picture-radio-list.component';

/** A tap marks a currency and nothing more: prices are not converted. */
@Component({
  selector: 'app-currency-list',
  imports: [DialogFrameComponent, PictureRadioListComponent, TranslatePipe],
  template: `
    @let heading = 'Currency List' | translate;
    <app-dialog-frame [heading]="heading">
      <app-picture-radio-list [label]="heading" [entries]="languageList" />
    </app-dialog-frame>
  `,
})
export class CurrencyListPage {
  protected readonly languageList = currencies();
}
