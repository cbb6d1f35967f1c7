import { booleanAttribute, Component, input, model, output } from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

export interface Segment {
  value: string;
  label: string;
  image?: string;
}

/** A row of tabs, of which one is selected. It is underlined in both of the kit's looks. */
@Component({
  selector: 'app-segment-bar',
  imports: [IonSegment, IonSegmentButton],
  template: `
    <ion-segment
      mode="md"
      [scrollable]="scrollable()"
      [value]="value()"
      (ionChange)="value.set('' + $event.detail.value)"
    >
      @for (segment of segments(); track segment.value) {
        <ion-segment-button mode="md" [value]="segment.value" (click)="tapped.emit()">
          @if (segment.image) {
            <img alt="" width="32" height="32" [src]="segment.image" />
          }
          <span>{{ segment.label }}</span>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styleUrl: './segment-bar.component.scss',
})
export class SegmentBarComponent {
  readonly segments = input.required<Segment[]>();
  readonly value = model.required<string>();
  readonly scrollable = input(false, { transform: booleanAttribute });
  /** Every tap, even one on the selected segment. */
  readonly tapped = output();
}
