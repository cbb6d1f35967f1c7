/*
 * Runs the introduction slides and follows the Ionic view events. Before the view enters it looks
 * up the stored palette name, once it has entered it starts the slider, and each slide change
 * decides whether the last slide is showing.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { introSlides } from '../../samples/intro-slides';
import { themePalettes } from '../../samples/palettes';
import { log } from '../../services/log';
import { Navigation } from '../../services/navigation';
import { Phone } from '../../services/phone';
import { ThemeCssService } from '../../services/theme-css.service';
import { Slider, SliderComponent } from '../../widgets/slider/slider.component';

/** Opens the app: it hides the splash screen and brings back the stored palette. */
@Component({
  selector: 'app-intro',
  imports: [IonButton, IonContent, IonIcon, Slider],
  templateUrl: './intro.page.html',
  styleUrl: './intro.page.scss',
})
export class IntroPage {
  private readonly nav = inject(Navigation);
  private readonly phone = inject(Phone);
  private readonly theme = inject(ThemeCssService);
  private readonly slider = viewChild.required(SliderComponent);

  protected readonly slides = introSlides();
  /** Whether the last slide is the active one. */
  protected readonly visiable = signal(false);

  async ionViewWillEnter(): Promise<void> {
    const name = await this.theme.getTheme();
    log(name);
    // A stored name ends the work here, so the black palette below is set just when there is none.
    if (name) return;
    log('check 1');
    this.theme.setTheme(themePalettes.black, 'black');
  }

  ionViewDidEnter(): void {
    void this.phone.hideSplashScreen();
    // Left until the view has entered, because a required viewChild throws if it is read before
    // the slider exists.
    this.slider().startAutoplay();
  }

  ionViewWillLeave(): void {
    log('Leaveeeeeeee');
  }

  protected slideChanged(index: number): void {
    log(index);
    // Indexes count from zero, so with four slides the last is 3. Moving back from it sets the
    // signal to false again.
    this.visiable.set(index === this.slides.length - 1);
  }

  protected goToHomeEcom(): void {
    this.nav.go('home');
  }
}
