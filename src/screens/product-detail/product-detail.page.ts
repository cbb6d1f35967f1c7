/*
 * Runs a product page with picture slides, a wish-list heart, an editable quantity and a row of
 * popular products. The heart and the quantity are signals local to this screen, and no method
 * hands them to another one. The add and minus methods clean up whatever was typed before they
 * change it. Going to the cart or the reviews is a plain route change.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { fillerParagraph } from '../../samples/filler-text';
import { popularProducts } from '../../samples/products';
import { log } from '../../services/log';
import { Navigation } from '../../services/navigation';
import { Overlays } from '../../services/overlays';
import { placeholderFill } from '../../services/placeholder-fill';
import { logThemeTint } from '../../services/theme-tint';
import { PageFrame } from '../../widgets/page-frame';
import { ProductSliderComponent } from '../../widgets/product-slider/product-slider.component';
import { QuantityStepperComponent } from '../../widgets/quantity-stepper/quantity-stepper.component';
import { Slider } from '../../widgets/slider/slider.component';

/** The product page. Every way in shows the same sample product. */
@Component({
  selector: 'app-product-detail',
  imports: [
    FormsModule,
    IonButton,
    IonIcon,
    PageFrame,
    ProductSliderComponent,
    QuantityStepperComponent,
    Slider,
    TranslatePipe,
  ],
  templateUrl: './product-detail.page.html',
  styleUrl: './product-detail.page.scss',
})
export class ProductDetailPage {
  private readonly nav = inject(Navigation);
  private readonly overlays = inject(Overlays);

  /**
   * The array order is the slide order: 26 comes first and gives assets/images/item-images/26.jpg.
   */
  protected readonly slides = [26, 1, 2, 3].map((picture) => ({
    img: `assets/images/item-images/${picture}.jpg`,
  }));
  protected readonly description = fillerParagraph;
  protected readonly heart = signal(false);
  /** Null while the field holds no number. */
  protected readonly qtyy = signal<number | null>(0);
  protected readonly tab1 = placeholderFill({
    placeholders: 10,
    afterMs: 4000,
    records: popularProducts,
  });

  constructor() {
    logThemeTint();
  }

  protected share(): void {
    this.overlays.toast('Share is Clicked');
  }

  /**
   * Flips the heart on this screen only; no list is changed.
   */
  protected clickWishList(): void {
    this.heart.update((heart) => !heart);
    log('heart');
  }

  /**
   * Rounds down and lifts negatives to 0 before adding, so the result is a whole number of at
   * least 1: 2.7 gives 3, while null and -4 both give 1.
   */
  protected addQuantity(): void {
    this.qtyy.update((typed) => Math.max(Math.floor(typed ?? 0), 0) + 1);
  }

  /**
   * Subtracts first and then stops at 0: 2.7 gives 1, while 0, null and -4 all give 0.
   */
  protected minusQuantity(): void {
    this.qtyy.update((typed) => Math.max(Math.floor(typed ?? 0) - 1, 0));
  }

  protected openReviewsPage(): void {
    this.nav.go('add-review');
  }

  protected goToCart(): void {
    this.nav.go('cart');
  }
}
