import type { WritableSignal } from '@angular/core';
import type { Entry } from '../samples/placeholder';
import { log } from './log';

/** The event of an endless-scroll trigger, which stays silent until it is completed. */
export interface EndlessScrollEvent {
  target: { complete(): unknown };
}

interface Append<T> {
  lists: WritableSignal<Entry<T>[]>[];
  /** What each call appends, in turn and round again. */
  cycle: (() => T[])[];
  logsEvent?: boolean;
}

/** Makes the handler of an endless-scroll trigger, which grows lists as if a page were fetched. */
export function endlessAppend<T>({ lists, cycle, logsEvent = true }: Append<T>) {
  let count = 0;
  return (event: EndlessScrollEvent): void => {
    setTimeout(() => {
      if (logsEvent) log(event);
      for (const list of lists) {
        list.update((entries) => [...entries, ...(cycle[count]?.() ?? [])]);
      }
      count = (count + 1) % cycle.length;
      event.target.complete();
    }, 500);
  };
}
