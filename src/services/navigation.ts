import { Injectable, inject, signal } from '@angular/core';
import { NavigationEnd, Router, RoutesRecognized } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { type Step, trailAfter } from './back-trail';
import { Phone } from './phone';
import { isTabPath, type RoutePath, type TabPath } from './route-paths';

/** Chooses the transition and nothing else. */
export type Direction = 'forward' | 'back';

/** Just above the kit's own handler, and below those that close an overlay or a menu. */
const backButtonPriority = 1;

/** Moves between screens, and knows which one is shown. */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly router = inject(Router);
  private readonly stack = inject(NavController);
  private readonly phone = inject(Phone);
  private readonly shownPath = signal<RoutePath | undefined>(undefined);
  private readonly lastTab = signal<TabPath | undefined>(undefined);
  /** The kit's stack cannot serve: it forgets what led to a tab screen. */
  private trail: RoutePath[] = ['home'];

  /** The screen shown; none until the first has loaded. */
  readonly path = this.shownPath.asReadonly();
  /** The tab shown last. */
  readonly tab = this.lastTab.asReadonly();

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof RoutesRecognized) this.prepareStack(pathOf(event));
      if (event instanceof NavigationEnd) this.arriveAt(pathOf(event));
    });

    inject(Platform).backButton.subscribeWithPriority(backButtonPriority, () => this.stepBack());
  }

  go(path: RoutePath, direction: Direction = 'forward'): void {
    this.navigate(path, direction);
  }

  /** For the tab bar. Unlike a link, it leaves only home to go back to. */
  openTab(path: TabPath): void {
    this.navigate(path, 'tab');
  }

  private navigate(path: RoutePath, step: Step): void {
    // The intro that opened the app leaves no entry for a back step to return to.
    void this.router.navigateByUrl(`/${path}`, { info: step, replaceUrl: this.isOpeningIntro() });
  }

  private async stepBack(): Promise<void> {
    const previous = this.trail.at(-2);
    if (previous && !this.isOpeningIntro()) this.go(previous, 'back');
    else await this.phone.minimizeApp();
  }

  private isOpeningIntro(): boolean {
    return this.path() === 'intro' && !this.tab();
  }

  /** Navigations that were not started here are back steps: the browser's, or a swipe. */
  private currentStep(): Step {
    return (this.router.currentNavigation()?.extras.info ?? 'back') as Step;
  }

  /**
   * Left alone, the kit destroys every kept screen when it steps back to one that is not on its
   * stack. So whatever started a navigation, a tab screen becomes the bottom of the stack, any
   * other screen goes on top or is returned to, and the direction only picks the animation.
   */
  private prepareStack(path: RoutePath): void {
    const navigation = this.router.currentNavigation();
    // The router marks the browser's steps as replacing, which the kit takes to mean "destroy the
    // top screen", tab screen or not. The address has already changed, so the mark is not needed.
    if (navigation?.trigger === 'popstate') navigation.extras.replaceUrl = false;
    const direction = this.currentStep() === 'back' ? 'back' : 'forward';
    this.stack.setDirection(isTabPath(path) ? 'root' : 'forward', true, direction);
  }

  private arriveAt(path: RoutePath): void {
    this.trail = trailAfter(this.trail, this.currentStep(), path);
    this.shownPath.set(path);
    if (isTabPath(path)) this.lastTab.set(path);
  }
}

function pathOf({ urlAfterRedirects }: RoutesRecognized | NavigationEnd): RoutePath {
  return urlAfterRedirects.split(/[/;?#]/)[1] as RoutePath;
}
