import { provideBrowserGlobalErrorListeners } from '@angular/core';
import { REMOVE_STYLES_ON_COMPONENT_DESTROY } from '@angular/platform-browser';
import {
  provideRouter,
  RouteReuseStrategy,
  withNavigationErrorHandler,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { warn } from '../services/log';
import { provideTranslation } from '../services/translation';
import { routes } from './routes';

export const providers = [
  provideBrowserGlobalErrorListeners(),
  provideIonicAngular({ animated: !matchMedia('(prefers-reduced-motion: reduce)').matches }),
  provideRouter(
    routes,
    // When a screen's code fails to load, the shopper stays on the current screen.
    withRouterConfig({ resolveNavigationPromiseOnError: true }),
    withNavigationErrorHandler(({ url, error }) => warn(`${url} did not open`, error)),
  ),
  { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  // The banner's pager style outlives the banner, and screens that return need no new sheet.
  { provide: REMOVE_STYLES_ON_COMPONENT_DESTROY, useValue: false },
  provideTranslation(),
];
