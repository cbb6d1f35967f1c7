/*
 * Defines the page with the review form: five rating stars and an object for the name, email and
 * description. Both are created with the page and live only as long as it does, so a new instance
 * starts with outlined stars and empty fields. The class has no methods and just holds this state
 * for its template.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { FormComponent } from '../../widgets/form/form.component';
import { TextFieldComponent } from '../../widgets/form/text-field.component';
import { PageFrame } from '../../widgets/page-frame';

/**
 * The icon is kept separately for each star, so one can be drawn differently from its neighbours.
 */
interface RatingStar {
  value: string;
  /** The name of its icon. */
  fill: string;
}

interface ReviewFormData {
  name: string;
  email: string;
  description: string;
}

/** Collects a review. Nothing is checked, sent or stored. */
@Component({
  selector: 'app-add-review',
  imports: [
    FormComponent,
    FormsModule,
    IonButton,
    IonIcon,
    IonTextarea,
    PageFrame,
    TextFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './add-review.page.html',
  styleUrl: './add-review.page.scss',
})
export class AddReviewPage {
  /**
   * Each star gets an object of its own, from `{ value: '1', fill: 'star-outline' }` up to value
   * '5', so changing the icon of one leaves the others alone. `readonly` protects the reference to
   * the array, not the stars in it.
   */
  protected readonly ratingStars: RatingStar[] = ['1', '2', '3', '4', '5'].map((value) => ({
    value,
    fill: 'star-outline',
  }));
  /**
   * The fields start as empty strings rather than undefined, as their type requires. `readonly`
   * stops the object from being replaced, but its fields can still be written.
   */
  protected readonly formData: ReviewFormData = { name: '', email: '', description: '' };
}
