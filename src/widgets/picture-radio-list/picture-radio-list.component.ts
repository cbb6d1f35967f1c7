/*
 * Lists entries as radio rows and keeps the chosen one in a two-way model. The entry object itself
 * is the radio's value, so a change event delivers the whole entry and no lookup by name is
 * needed.
 */
import { Component, input, model } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

/** Entries with a small picture, of which one can be marked. None is at first. */
@Component({
  selector: 'app-picture-radio-list',
  imports: [IonItem, IonRadio, IonRadioGroup],
  template: `
    <ion-radio-group
      [attr.aria-label]="label()"
      [value]="marked()"
      (ionChange)="marked.set($event.detail.value)"
    >
      @for (entry of entries(); track entry) {
        <ion-item lines="full">
          <img slot="start" alt="" width="42" height="28" [src]="entry.image" />
          <ion-radio [value]="entry">{{ entry.name }}</ion-radio>
        </ion-item>
      }
    </ion-radio-group>
  `,
  styles: `
    ion-item {
      --min-height: 60px;
    }

    img {
      margin-inline-end: 16px;
      border-radius: 4px;
      box-shadow: 0 0 0 1px var(--app-line);
      // The kit's row passes a tap on to its radio button, but not a tap on a slotted child.
      pointer-events: none;
    }
  `,
})
export class PictureRadioListComponent<T extends { name: string; image: string }> {
  /** What a screen reader calls the list. */
  readonly label = input.required<string>();
  /**
   * Rows are tracked by object identity, so replacing the array with fresh copies rebuilds them.
   */
  readonly entries = input.required<T[]>();
  /**
   * Undefined while nothing is marked. To mark a row from outside, set the same object that is in
   * `entries`; an equal copy does not match.
   */
  readonly marked = model<T>();
}
