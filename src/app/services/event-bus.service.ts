import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

interface BusEvent {
  topic: string;
  data: unknown;
}

/** The app's publish/subscribe channel, by topic name. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly events = new Subject<BusEvent>();

  publish(topic: string, data?: unknown): void {
    this.events.next({ topic, data });
  }

  /** The values published under the topic from now on. */
  subscribe<T = unknown>(topic: string): Observable<T> {
    return this.events.pipe(
      filter((e) => e.topic === topic),
      map((e) => e.data as T),
    );
  }
}
