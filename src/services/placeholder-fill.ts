import { signal, type WritableSignal } from '@angular/core';
import { type Entry, placeholders } from '../samples/placeholder';

interface Fill<T> {
  placeholders: number;
  afterMs: number;
  records: () => T[];
}

/** A list that starts as placeholders and is replaced by its records, as if they were fetched. */
export function placeholderFill<T>(fill: Fill<T>): WritableSignal<Entry<T>[]> {
  const list = signal<Entry<T>[]>(placeholders(fill.placeholders));
  setTimeout(() => list.set(fill.records()), fill.afterMs);
  return list;
}
