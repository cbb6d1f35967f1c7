/*
 * Opens toasts, spinners, action sheets, alerts and modals on behalf of screens that do not wait
 * for the result. Each public method passes a controller and its options to `present`, which
 * creates the overlay, shows it and logs a failure instead of throwing. The modal controller is
 * injected at once, while the others are imported on use through `injectOnUse`.
 */
import { Location } from '@angular/common';
import {
  DOCUMENT,
  Injectable,
  Injector,
  inject,
  type ProviderToken,
  type Type,
} from '@angular/core';
import type { ActionSheetOptions, AlertOptions, LoadingOptions } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { warn } from './log';

/** Shows what lies over a screen. Each kind of overlay loads when it is first needed. */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly modals = inject(ModalController);
  /**
   * `injectOnUse` calls `inject`, so it has to run here, in a field initializer, and not inside a
   * method.
   */
  private readonly toasts = injectOnUse(() =>
    import('@ionic/angular/toast-controller').then((kit) => kit.ToastController),
  );
  private readonly loaders = injectOnUse(() =>
    import('@ionic/angular/loading-controller').then((kit) => kit.LoadingController),
  );
  private readonly sheets = injectOnUse(() =>
    import('@ionic/angular/action-sheet-controller').then((kit) => kit.ActionSheetController),
  );
  private readonly alerts = injectOnUse(() =>
    import('@ionic/angular/alert-controller').then((kit) => kit.AlertController),
  );

  constructor() {
    // The browser's back step changes the screen beneath, which would strand what lies over it.
    const document = inject(DOCUMENT);
    // Angular reports the browser's history steps here but not the router's own pushes, so
    // following a link closes nothing. Toasts and spinners are left out of the selector; they
    // close by themselves after one or two seconds.
    inject(Location).subscribe(() => {
      document
        .querySelectorAll<HTMLIonModalElement>('ion-modal, ion-action-sheet, ion-alert')
        .forEach((overlay) => void overlay.dismiss());
    });
  }

  toast(message: string): void {
    void present(this.toasts(), { message, duration: 2000 });
  }

  dialogToast(message: string): void {
    void present(this.toasts(), {
      message,
      duration: 1000,
      position: 'bottom',
      buttons: [{ text: 'Close', role: 'cancel' }],
    });
  }

  /** Blocks the screen with a spinner for two seconds. */
  loading(options: Pick<LoadingOptions, 'message' | 'spinner'> = {}): void {
    // Without a message, or with an empty one, the spinner gets a label for screen readers.
    const htmlAttributes = options.message ? {} : { 'aria-label': 'Loading' };
    void present(this.loaders(), { duration: 2000, htmlAttributes, ...options });
  }

  pleaseWait(): void {
    this.loading({ message: 'Please wait...', spinner: 'crescent' });
  }

  actionSheet(options: ActionSheetOptions): void {
    void present(this.sheets(), options);
  }

  alert(options: AlertOptions): void {
    void present(this.alerts(), options);
  }

  dialog(component: Type<unknown>, componentProps?: Record<string, unknown>): void {
    void present(this.modals, { component, componentProps });
  }
}

/** Unlike Angular's `injectAsync`, this does not hold on to a load that failed. */
function injectOnUse<T>(load: () => Promise<ProviderToken<T>>): () => Promise<T> {
  // The injector is captured now because the injection context is gone once the import has been
  // awaited.
  const injector = inject(Injector);
  return async () => injector.get(await load());
}

interface OverlayController<Options> {
  create(options: Options): Promise<{ present(): Promise<void> }>;
}

/**
 * Takes a controller or the promise of one, so a failed import is caught here as well. `NoInfer`
 * lets the controller alone fix the options type, against which the caller's object is then
 * checked.
 */
async function present<Options>(
  controller: OverlayController<Options> | Promise<OverlayController<Options>>,
  options: NoInfer<Options>,
): Promise<void> {
  try {
    const overlay = await (await controller).create(options);
    await overlay.present();
  } catch (cause) {
    warn('The overlay did not open', cause);
  }
}
