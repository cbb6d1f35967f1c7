declare global {
  interface Window {
    advanceHeldTimers(ms: number): void;
  }
}

/**
 * Runs in the page. Holds every timer of a second or more (fills, toasts, spinners) until a test
 * moves time on. Shorter ones run freely, since rendering and transitions depend on them.
 */
export function holdLongTimers(): void {
  const start = window.setTimeout.bind(window);
  const stop = window.clearTimeout.bind(window);
  const held = new Map<number, { dueAt: number; run: () => void }>();
  let now = 0;
  let nextId = -1;

  Object.assign(window, {
    setTimeout(run: (...args: unknown[]) => void, ms = 0, ...args: unknown[]) {
      if (ms < 1000) return start(run, ms, ...args);
      held.set(nextId, { dueAt: now + ms, run: () => run(...args) });
      return nextId--;
    },
    clearTimeout(id: number) {
      if (!held.delete(id)) stop(id);
    },
    advanceHeldTimers(ms: number) {
      now += ms;
      for (const [id, { dueAt, run }] of held) {
        if (dueAt <= now && held.delete(id)) run();
      }
    },
  });
}
