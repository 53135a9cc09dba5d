import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError, timeout } from 'rxjs';

import { environment } from '../../environments/environment';
import { PICTURE_REQUEST_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from '../../environments/request-time-outs';
import { ApiFailure } from '../models/api-failure';
import { PushTokenRequest } from '../models/push';
import { isRecord } from '../utils/answers';

/** An id as screens hand it over: a record's number or a path segment's text. */
export type EntityId = number | string;

interface RequestOptions {
  headers?: HttpHeaders;
}

/**
 * The app's only way to the REST server. Every call returns an Observable that delivers one
 * answer, or one failure carrying the HTTP status (0 when no answer came). Nothing retries or caches.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  /** The bearer header set; none before sign-in and after sign-out. */
  private httpOptions: RequestOptions | null = null;

  /**
   * Installs the bearer header set for the requests that follow. The token's way here:
   * - sign-in: the sign-in screen takes `api_token` from the account answer, installs it here at once (so
   *   the first screen's requests already carry it) and hands it to `AuthenticationService.login`, which
   *   stores it (Keychain/Keystore, or local storage in a browser) and then passes it on as the state;
   *   when it cannot be stored the screen removes the header set again;
   * - start-up: `AuthenticationService` reads the stored token and passes it on;
   * - either way `AppComponent` hears the token on `authenticationState`, installs it here and opens the home tab;
   *   on "logout" it calls `removeTokenToHeaders`.
   * No interceptor adds the header: only the calls below that take `options()` ever carry it.
   */
  setTokenToHeaders(token: string): void {
    this.httpOptions = {
      headers: new HttpHeaders({
        'Content-Type': 'application/json',
        'Access-Control-Allow-Origin': '*',
        Authorization: `Bearer ${token}`,
      }),
    };
  }

  removeTokenToHeaders(): void {
    this.httpOptions = null;
  }

  // Account requests: never carry the bearer header set.
  login(user: object): Observable<unknown> {
    return this.send(this.http.post<unknown>(this.url('login'), user));
  }

  loginFacebook(user: object): Observable<unknown> {
    return this.send(this.http.post<unknown>(this.url('login-facebook'), user));
  }

  loginGoogle(user: object): Observable<unknown> {
    return this.send(this.http.post<unknown>(this.url('login-google'), user));
  }

  register(user: object): Observable<unknown> {
    return this.send(this.http.post<unknown>(this.url('signup'), user));
  }

  forgotPassword(email: object): Observable<unknown> {
    return this.send(this.http.post<unknown>(this.url('forgot-password'), email));
  }

  // Requests with the bearer header set, when one is installed.
  getEntity(entity: string, id?: EntityId | null): Observable<unknown> {
    const path = hasId(id) ? this.url(entity, segment(id)) : this.url(entity);
    return this.send(this.http.get<unknown>(path, this.options()));
  }

  addEntity(entity: string, params: object | string): Observable<unknown> {
    return this.send(this.http.post<unknown>(this.url(entity), params, this.options()), params);
  }

  addSubEntity(entity: string, idEntity: EntityId, subEntity: string, params: object | string): Observable<unknown> {
    return this.send(
      this.http.post<unknown>(this.url(entity, segment(idEntity), subEntity), params, this.options()),
      params,
    );
  }

  deleteEntity(entity: string, id: EntityId): Observable<unknown> {
    return this.send(this.http.delete<unknown>(this.url(entity, segment(id)), this.options()));
  }

  deleteSubEntity(entity: string, idEntity: EntityId, subEntity: string, idSubEntity: EntityId): Observable<unknown> {
    return this.send(
      this.http.delete<unknown>(this.url(entity, segment(idEntity), subEntity, segment(idSubEntity)), this.options()),
    );
  }

  showGuides(): Observable<unknown> {
    return this.send(this.http.get<unknown>(this.url('show-guides'), this.options()));
  }

  getGuide(id: EntityId): Observable<unknown> {
    return this.send(this.http.get<unknown>(this.url('get-guide', segment(id)), this.options()));
  }

  guardarTokenDeRegistro(tokenRegistro: string, platform: PushTokenRequest['platform']): Observable<unknown> {
    const body: PushTokenRequest = { registerToken: tokenRegistro, platform };
    return this.send(this.http.post<unknown>(this.url('guardar-token'), body, this.options()));
  }

  /** The options object is taken when the call is made, so a later sign-out does not touch it. */
  private options(): RequestOptions {
    return this.httpOptions ?? {};
  }

  /** apiUrl, then the parts joined with "/". The entity path may itself carry segments and a query. */
  private url(entity: string, ...parts: string[]): string {
    return [environment.apiUrl + entity, ...parts].join('/');
  }

  /** One try only: a time-out is a failure like any other, never retried. */
  private send(request: Observable<unknown>, body?: unknown): Observable<unknown> {
    return request.pipe(
      timeout(carriesPicture(body) ? PICTURE_REQUEST_TIMEOUT_MS : REQUEST_TIMEOUT_MS),
      catchError((err: unknown) => throwError(() => toFailure(err))),
    );
  }
}

/** 0, NaN and the empty text count as no id; the text "0" is an id. */
export function hasId(id: EntityId | null | undefined): id is EntityId {
  if (id === null || id === undefined || id === '') return false;
  if (typeof id === 'number') return id !== 0 && !Number.isNaN(id);
  return true;
}

/** Ids come from answers and paths: each stays one path segment, whatever it holds. */
function segment(id: EntityId): string {
  return encodeURIComponent(String(id));
}

const PICTURE_DATA_URL = /^data:image\/[\w.+-]+(;[^,]*)?,/i;

/** A picture travels as a data URL text (or a file), anywhere in the body. */
function carriesPicture(body: unknown): boolean {
  if (typeof body === 'string') return PICTURE_DATA_URL.test(body);
  if (body instanceof Blob) return true;
  if (Array.isArray(body)) return body.some(carriesPicture);
  return isRecord(body) && Object.values(body).some(carriesPicture);
}

/** A time-out, like any failure without an HTTP answer, carries status 0. */
function toFailure(err: unknown): ApiFailure {
  return { status: err instanceof HttpErrorResponse ? err.status : 0 };
}
