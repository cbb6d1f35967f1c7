/*
 * Collects the providers for the whole application: error listeners, the Ionic kit, the router and
 * translation.
 */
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
import { provideTranslation } from '../services/translation';
import { onNavigationError } from './navigation-error';
import { routes } from './routes';

/**
 * The reduced-motion preference is read once, when this module loads, so a later change needs a
 * restart. With resolveNavigationPromiseOnError a failed navigation resolves to false instead of
 * rejecting, so callers need no catch, and onNavigationError decides where the shopper ends up.
 */
export const providers = [
  provideBrowserGlobalErrorListeners(),
  provideIonicAngular({ animated: !matchMedia('(prefers-reduced-motion: reduce)').matches }),
  provideRouter(
    routes,
    withRouterConfig({ resolveNavigationPromiseOnError: true }),
    withNavigationErrorHandler(onNavigationError),
  ),
  { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  // The banner's pager style outlives the banner, and screens that return need no new sheet.
  { provide: REMOVE_STYLES_ON_COMPONENT_DESTROY, useValue: false },
  provideTranslation(),
];
