import { isTabPath, type RoutePath } from './route-paths';

/** How a screen was reached: by a link, by a step back of any kind, or with the tab bar. */
export type Step = 'forward' | 'back' | 'tab';

/**
 * The trail after a step. It runs from home to the screen shown, and the phone's back button walks
 * down it. No screen is on it twice, so the walk always ends.
 */
export function trailAfter(trail: RoutePath[], step: Step, path: RoutePath): RoutePath[] {
  if (path === 'home') return ['home'];
  if (step === 'tab') return ['home', path];

  const index = trail.indexOf(path);
  const lastTab = trail.map(isTabPath).lastIndexOf(true);
  const isReturn = step === 'back' ? index >= 0 : index > lastTab;
  if (isReturn) return trail.slice(0, index + 1);

  // A tab screen drops the screens over the last tab, such as a finished checkout. Only the one
  // that held the link is worth building again.
  const kept = isTabPath(path)
    ? trail.filter((_, at) => at <= lastTab || at === trail.length - 1)
    : trail;
  return [...kept.filter((screen) => screen !== path), path];
}
