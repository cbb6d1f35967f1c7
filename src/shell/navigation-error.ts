import { inject } from '@angular/core';
import { type NavigationError, RedirectCommand, Router } from '@angular/router';
import { warn } from '../services/log';
import { Navigation } from '../services/navigation';
import { Phone } from '../services/phone';

/** When a screen fails to open, the shopper stays on the current one. At start-up, home stands in. */
export function onNavigationError({ url, error }: NavigationError): RedirectCommand | undefined {
  warn(`${url} did not open`, error);
  if (inject(Navigation).path() || url === '/home') return undefined;
  // The intro, which would have done this, is not coming.
  void inject(Phone).hideSplashScreen();
  return new RedirectCommand(inject(Router).parseUrl('/home'), { replaceUrl: true });
}
