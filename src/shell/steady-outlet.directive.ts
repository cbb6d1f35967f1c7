import { Directive, InjectionToken, inject } from '@angular/core';
import type { CanActivateFn } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { BehaviorSubject, filter, map } from 'rxjs';

const RUNNING_TRANSITIONS = new InjectionToken('running transitions', {
  factory: () => new BehaviorSubject(0),
});

/**
 * Holds a navigation until the last transition has ended. The kit would let the two overlap, and
 * the first would then hide or destroy the screen that the second is showing.
 */
export const afterTransitions: CanActivateFn = () =>
  inject(RUNNING_TRANSITIONS).pipe(
    filter((running) => running === 0),
    map(() => true),
  );

/** Keeps an outlet's screens in order however fast, and in whichever direction, the shopper moves. */
@Directive({ selector: 'ion-router-outlet[appSteadyOutlet]' })
export class SteadyOutletDirective {
  constructor() {
    const outlet = inject(IonRouterOutlet);
    const running = inject(RUNNING_TRANSITIONS);
    outlet.stackWillChange.subscribe(({ enteringView }) => {
      running.next(running.value + 1);
      // The kit's backward animation hides the screen it leaves for good, but ours may be kept.
      enteringView.element.style.removeProperty('display');
    });
    outlet.stackDidChange.subscribe(() => running.next(running.value - 1));
  }
}
