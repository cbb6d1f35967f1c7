/*
 * Checks the order of start-up work in the root component, with a promise that the test itself
 * resolves standing in for the platform's readiness.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';
import { expect, it, vi } from 'vitest';
import { Phone } from '../services/phone';
import { RootComponent } from './root.component';

it('hides the status bar once the phone is ready, and leaves the splash screen up', async () => {
  const phone = { hideStatusBar: vi.fn(), hideSplashScreen: vi.fn() };
  TestBed.configureTestingModule({
    providers: [provideRouter([]), provideTranslateService(), { provide: Phone, useValue: phone }],
  });
  // A promise runs its executor at once, so this is assigned as soon as the mock value below is
  // built. The spy must be in place before the component exists, because the constructor already
  // asks for readiness.
  let reportReady!: (source: string) => void;
  vi.spyOn(TestBed.inject(Platform), 'ready').mockReturnValue(
    new Promise((resolve) => (reportReady = resolve)),
  );

  await TestBed.createComponent(RootComponent).whenStable();
  expect(phone.hideStatusBar).not.toHaveBeenCalled();

  reportReady('capacitor');
  // The component resumes in a later microtask, hence the polling.
  await vi.waitFor(() => expect(phone.hideStatusBar).toHaveBeenCalledOnce());
  expect(phone.hideSplashScreen).not.toHaveBeenCalled();
});
