import { Injectable } from '@angular/core';
import { filter, map, type Observable, Subject } from 'rxjs';
import type { PaletteName } from '../samples/palettes';

/** What is published under each topic. */
interface Topics {
  icons: PaletteName;
}

type Topic = keyof Topics;

/** Carries announcements between parts of the app that do not know one another. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly events = new Subject<{ topic: Topic; value: Topics[Topic] }>();

  publish<T extends Topic>(topic: T, value: Topics[T]): void {
    this.events.next({ topic, value });
  }

  /** What is published under a topic from now on. */
  on<T extends Topic>(topic: T): Observable<Topics[T]> {
    return this.events.pipe(
      filter((event) => event.topic === topic),
      map(({ value }) => value as Topics[T]),
    );
  }
}
