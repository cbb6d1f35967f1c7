/*
 * Provides the sample reviews and rating bars for a read-only review screen.
 */
import { DecimalPipe } from '@angular/common';
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { productReviews, ratingBars } from '../../samples/reviews';
import { PageFrame } from '../../widgets/page-frame';

@Component({
  selector: 'app-reviews',
  imports: [DecimalPipe, IonButton, IonIcon, PageFrame, TranslatePipe],
  templateUrl: './reviews.page.html',
  styleUrl: './reviews.page.scss',
})
export class ReviewsPage {
  protected readonly reviews = productReviews();
  /**
   * Taken as it is from the samples module, not built by a call, so changing it in place would
   * affect its other users too.
   */
  protected readonly bars = ratingBars;
}
