import { PendingTasks, inject } from '@angular/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ApiFailure } from '../app/models/api-failure';
import { ApiService, EntityId, hasId } from '../app/services/api.service';
import { CallLog, startsWithWords } from './call-log';

/**
 * A stand-in for `ApiService`: every method is a `vi.fn` that writes its line into the call log
 * (see `CallLog`) and answers by the rules given.
 *
 *   const api = new FakeApi();                       // or new FakeApi(log) to share a log
 *   providers: [api.provider]
 *   api.reply('GET user', { id: 1 });                // every matching request answers this value
 *   api.reply('POST contactform', failure(500));     // ... or fails with this status
 *   api.reply('GET week', subject);                  // ... or gets this Observable as it is
 *   // a request no rule matches waits until the test settles it:
 *   api.answer('GET session/1', [DAY_1]);  api.fail('GET session/1', 0);
 *   api.answeringLater();                            // rules answer in a later task, as a server does
 *   await fixture.whenStable();                      // ... the answers are in and the screen drawn
 *
 * A rule's line matches a request line equal to it or going on with a blank or a "/" (see
 * `startsWithWords`): 'POST contactform' covers any body, 'GET session' any id; the latest rule wins.
 */
export class FakeApi {
  /** Answers on their way count as the application's pending tasks, as real requests do. */
  readonly provider = { provide: ApiService, useFactory: () => this.within(inject(PendingTasks)) };
  private readonly rules: { line: string; answer: Observable<unknown> }[] = [];
  private readonly waiting: { line: string; answer: Subject<unknown> }[] = [];
  private later = false;
  private tasks?: PendingTasks;

  constructor(readonly log = new CallLog()) {}

  readonly setTokenToHeaders = vi.fn((token: string) => this.log.add(`headers ${token}`));
  readonly removeTokenToHeaders = vi.fn(() => this.log.add('no headers'));

  readonly login = vi.fn((user: object) => this.request('POST login', user));
  readonly loginFacebook = vi.fn((user: object) => this.request('POST login-facebook', user));
  readonly loginGoogle = vi.fn((user: object) => this.request('POST login-google', user));
  readonly register = vi.fn((user: object) => this.request('POST signup', user));
  readonly forgotPassword = vi.fn((email: object) => this.request('POST forgot-password', email));

  readonly getEntity = vi.fn((entity: string, id?: EntityId | null) =>
    this.request(hasId(id) ? `GET ${entity}/${id}` : `GET ${entity}`),
  );
  readonly addEntity = vi.fn((entity: string, params: object | string) => this.request(`POST ${entity}`, params));
  readonly addSubEntity = vi.fn((entity: string, id: EntityId, sub: string, params: object | string) =>
    this.request(`POST ${entity}/${id}/${sub}`, params),
  );
  readonly deleteEntity = vi.fn((entity: string, id: EntityId) => this.request(`DELETE ${entity}/${id}`));
  readonly deleteSubEntity = vi.fn((entity: string, id: EntityId, sub: string, subId: EntityId) =>
    this.request(`DELETE ${entity}/${id}/${sub}/${subId}`),
  );
  readonly showGuides = vi.fn(() => this.request('GET show-guides'));
  readonly getGuide = vi.fn((id: EntityId) => this.request(`GET get-guide/${id}`));
  readonly guardarTokenDeRegistro = vi.fn((registerToken: string, platform: string) =>
    this.request('POST guardar-token', { registerToken, platform }),
  );

  /**
   * From now on, the rules' answers arrive in a later task, after the screen has drawn itself, and
   * `fixture.whenStable()` waits for them and for the redraw they cause. A screen that keeps an
   * answer where the view does not see it change (a plain field) then shows nothing new.
   */
  answeringLater(): this {
    this.later = true;
    return this;
  }

  /** From now on, requests matching `line` get `answer`: an Observable as it is, any other value as one answer. */
  reply(line: string, answer: unknown): this {
    this.rules.unshift({ line, answer: answer instanceof Observable ? answer : of(answer) });
    return this;
  }

  /** Answers the oldest (or the newest) waiting request matching `line`, then ends it. */
  answer(line: string, value: unknown, which: 'oldest' | 'newest' = 'oldest'): void {
    const request = this.take(line, which);
    request.next(value);
    request.complete();
  }

  /** Fails the oldest waiting request matching `line` with the status. */
  fail(line: string, status: number): void {
    this.take(line).error(apiFailure(status));
  }

  /** The lines of the requests still waiting for `answer` or `fail`. */
  pending(): string[] {
    return this.waiting.filter((w) => w.answer.observed).map((w) => w.line);
  }

  private request(line: string, body?: object | string): Observable<unknown> {
    const full = body === undefined ? line : `${line} ${JSON.stringify(body)}`;
    this.log.add(full);
    const rule = this.rules.find((r) => startsWithWords(full, r.line));
    if (rule) return this.later ? this.inLaterTask(rule.answer) : rule.answer;
    const answer = new Subject<unknown>();
    this.waiting.push({ line: full, answer });
    return answer;
  }

  private within(tasks: PendingTasks): this {
    this.tasks = tasks;
    return this;
  }

  private inLaterTask(answer: Observable<unknown>): Observable<unknown> {
    return new Observable((subscriber) => {
      const done = this.tasks?.add();
      const timer = setTimeout(() => {
        subscriber.add(answer.subscribe(subscriber));
        done?.();
      });
      return () => {
        clearTimeout(timer);
        done?.();
      };
    });
  }

  private take(line: string, which: 'oldest' | 'newest' = 'oldest'): Subject<unknown> {
    const indexes = this.waiting
      .map((w, index) => (startsWithWords(w.line, line) && w.answer.observed ? index : -1))
      .filter((index) => index >= 0);
    const index = which === 'oldest' ? indexes[0] : indexes[indexes.length - 1];
    if (index === undefined)
      throw new Error(`no request "${line}" is waiting; sent: ${JSON.stringify(this.log.lines)}`);
    return this.waiting.splice(index, 1)[0].answer;
  }
}

/** What `ApiService` delivers when a request fails: the HTTP status, 0 when no answer came. */
export function apiFailure(status: number): ApiFailure {
  return { status };
}

/** An answer that fails with the status, for `reply`. */
export function failure(status: number): Observable<never> {
  return throwError(() => apiFailure(status));
}
