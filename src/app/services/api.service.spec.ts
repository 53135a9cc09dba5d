/*
 * Checks ApiService against Angular's testing backend, which holds every request until the test
 * answers it. A test calls a method, subscribes, claims the pending request by its URL and then
 * flushes an answer or an error. The groups cover how paths are built, which calls carry the
 * bearer header set, and how answers, failures and time-outs reach the caller. The service is
 * created anew for each test, so no header set leaks from one to the next.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { ApiFailure } from '../models/api-failure';
import { PICTURE_REQUEST_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from '../../environments/request-time-outs';
import { ApiService, EntityId } from './api.service';

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;
  const base = environment.apiUrl;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test if a request was sent that no expectation claimed.
  afterEach(() => http.verify());

  describe('URLs', () => {
    // Number('abc') is NaN, which counts as no id just like 0 and the empty text, while the text
    // '0' is kept as an id.
    it.each<[EntityId | undefined, string]>([
      [undefined, 'week'],
      [0, 'week'],
      ['', 'week'],
      [Number('abc'), 'week'],
      ['0', 'week/0'],
      [12, 'week/12'],
      ['datos_usuario', 'week/datos_usuario'],
    ])('getEntity with id %o requests %s', (id, path) => {
      // HttpClient sends nothing until someone subscribes, so the call alone would leave no
      // request to expect.
      api.getEntity('week', id).subscribe();
      http.expectOne(base + path).flush([]);
    });

    it('sends an entity path with a query unchanged', () => {
      api.getEntity('comments?publication_id=5').subscribe();
      http.expectOne(base + 'comments?publication_id=5').flush([]);
    });

    // Unencoded, the path notes/3/../../admin would resolve to admin beside notes. Encoding the
    // slashes as %2F keeps the whole id in one segment.
    it('keeps an id from an answer inside its own path segment', () => {
      api.deleteEntity('notes', '3/../../admin').subscribe();
      http.expectOne(base + 'notes/3%2F..%2F..%2Fadmin').flush(null);
    });

    // getGuide(0) keeps its 0, unlike getEntity, because it encodes the id without first asking
    // whether there is one.
    it.each([
      ['addSubEntity', () => api.addSubEntity('chats', 4, 'messages', {}), 'POST', 'chats/4/messages'],
      ['deleteSubEntity', () => api.deleteSubEntity('chats', 4, 'messages', 9), 'DELETE', 'chats/4/messages/9'],
      ['getGuide', () => api.getGuide(0), 'GET', 'get-guide/0'],
      ['showGuides', () => api.showGuides(), 'GET', 'show-guides'],
    ])('%s composes its path', (_name, call, method, path) => {
      call().subscribe();
      const req = http.expectOne(base + path);
      expect(req.request.method).toBe(method);
      req.flush({});
    });
  });

  describe('headers', () => {
    // The calls are wrapped in functions because this table is built before beforeEach has
    // assigned api.
    const bearerCalls: [string, () => void][] = [
      ['getEntity', () => api.getEntity('user').subscribe()],
      ['addEntity', () => api.addEntity('notes', { title: 'x' }).subscribe()],
      ['deleteEntity', () => api.deleteEntity('notes', 1).subscribe()],
    ];

    it.each(bearerCalls)('%s carries no Authorization before sign-in', (_name, call) => {
      call();
      const req = http.expectOne(() => true);
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush({});
    });

    it.each(bearerCalls)('%s carries the bearer header set after sign-in', (_name, call) => {
      api.setTokenToHeaders('tok-1');
      call();
      const req = http.expectOne(() => true);
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.headers.get('Access-Control-Allow-Origin')).toBe('*');
      req.flush({});
    });

    // The options are picked up when the method is called, and signing out only clears the
    // service's reference, so the first request keeps the header object it was given.
    it('drops the header set on sign-out, but a request already made keeps its headers', () => {
      api.setTokenToHeaders('tok-1');
      api.getEntity('user').subscribe();
      api.removeTokenToHeaders();
      api.getEntity('week').subscribe();
      expect(http.expectOne(base + 'user').request.headers.get('Authorization')).toBe('Bearer tok-1');
      expect(http.expectOne(base + 'week').request.headers.has('Authorization')).toBe(false);
      http.match(() => true).forEach((r) => r.flush({}));
    });

    it('a later token replaces the earlier one', () => {
      api.setTokenToHeaders('tok-1');
      api.setTokenToHeaders('tok-2');
      api.getEntity('user').subscribe();
      const req = http.expectOne(base + 'user');
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok-2');
      req.flush({});
    });

    // A token is installed first so that a missing header proves these calls ignore it. With no
    // explicit Content-Type, the JSON type comes from Angular's own detection for object bodies.
    it.each([
      ['login', () => api.login({ email: 'a', password: 'b' })],
      ['loginFacebook', () => api.loginFacebook({ id: '1' })],
      ['loginGoogle', () => api.loginGoogle({ email: 'a' })],
      ['register', () => api.register({ email: 'a' })],
      ['forgotPassword', () => api.forgotPassword({ email: 'a' })],
    ])('account request %s never carries the bearer header set', (_name, call) => {
      api.setTokenToHeaders('tok-1');
      call().subscribe();
      const req = http.expectOne(() => true);
      expect(req.request.headers.has('Authorization')).toBe(false);
      expect(req.request.method).toBe('POST');
      expect(req.request.detectContentTypeHeader()).toBe('application/json');
      req.flush({});
    });
  });

  // Angular sends a string as it is, without JSON quotes, and would label it text/plain by itself;
  // the application/json here comes from the installed header set.
  it('sends a bare text body as the text itself under application/json', () => {
    api.setTokenToHeaders('tok-1');
    api.addEntity('diet/pdf', 'menu_gym_home').subscribe();
    const req = http.expectOne(base + 'diet/pdf');
    expect(req.request.serializeBody()).toBe('menu_gym_home');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush({ fileUrl: 'x', fileName: 'y' });
  });

  it('posts the push registration with the platform name', () => {
    api.guardarTokenDeRegistro('reg-1', 'ios').subscribe();
    const req = http.expectOne(base + 'guardar-token');
    expect(req.request.body).toEqual({ registerToken: 'reg-1', platform: 'ios' });
    req.flush({});
  });

  describe('answers and failures', () => {
    // Flushing delivers synchronously, so the failure is already assigned when this returns;
    // undefined means the call did not fail.
    function failureOf(respond: (req: ReturnType<HttpTestingController['expectOne']>) => void): ApiFailure | undefined {
      let failure: ApiFailure | undefined;
      api.getEntity('user').subscribe({ error: (e: ApiFailure) => (failure = e) });
      respond(http.expectOne(base + 'user'));
      return failure;
    }

    // The exact comparison shows that the answer's message is dropped and only the status is
    // passed on.
    it.each([401, 404, 422, 500])('a %i answer fails with that status', (status) => {
      expect(failureOf((r) => r.flush({ message: 'x' }, { status, statusText: 'x' }))).toEqual({ status });
    });

    it('a network failure fails with status 0', () => {
      expect(failureOf((r) => r.error(new ProgressEvent('error'), { status: 0 }))).toEqual({ status: 0 });
    });

    it('an empty answer arrives as no value', () => {
      // A starting value other than null tells an answer of null apart from no answer at all.
      let answer: unknown = 'unset';
      api.addEntity('contactform', { content: 'x' }).subscribe((a) => (answer = a));
      http.expectOne(base + 'contactform').flush(null);
      expect(answer).toBeNull();
    });

    it('a 401 leaves the header set installed', () => {
      api.setTokenToHeaders('tok-1');
      failureOf((r) => r.flush({}, { status: 401, statusText: 'x' }));
      api.getEntity('week').subscribe();
      const req = http.expectOne(base + 'week');
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
      req.flush([]);
    });

    it('answers reach their own callers in the order they arrive', () => {
      const got: unknown[] = [];
      api.getEntity('a').subscribe((v) => got.push(v));
      api.getEntity('b').subscribe((v) => got.push(v));
      http.expectOne(base + 'b').flush('B');
      http.expectOne(base + 'a').flush('A');
      expect(got).toEqual(['B', 'A']);
    });

    // Pins the durations themselves, since the cases below use the constants and would follow any
    // change to them.
    it('waits 30 seconds for a request without a picture and 90 for a photo upload', () => {
      expect([REQUEST_TIMEOUT_MS, PICTURE_REQUEST_TIMEOUT_MS]).toEqual([30_000, 90_000]);
    });

    // The limit depends on the body. 'data:image/ no' keeps the short one because a space follows
    // the slash where the pattern needs a subtype such as jpeg. The picture in the photos array
    // gets the long one because the search descends into lists and objects.
    it.each<[string, () => Observable<unknown>, string, number]>([
      ['a reading', () => api.getEntity('user'), 'user', REQUEST_TIMEOUT_MS],
      ['a post of text fields', () => api.addEntity('notes', { title: 'data:image/ no' }), 'notes', REQUEST_TIMEOUT_MS],
      ['a sign-in', () => api.login({ email: 'a', password: 'b' }), 'login', REQUEST_TIMEOUT_MS],
      [
        'a photo upload',
        () => api.addEntity('publication', { text: 'Hola', image: 'data:image/jpeg;base64,QUJD' }),
        'publication',
        PICTURE_REQUEST_TIMEOUT_MS,
      ],
      [
        'photos in a list',
        () => api.addSubEntity('progress', 3, 'photos', { photos: ['data:image/png;base64,QUJD'] }),
        'progress/3/photos',
        PICTURE_REQUEST_TIMEOUT_MS,
      ],
    ])('%s unanswered for its time-out fails once with status 0 and is cancelled', (_case, call, path, limit) => {
      // Must come before the call, as the time-out starts its timer on subscription.
      vi.useFakeTimers();
      try {
        const failures: ApiFailure[] = [];
        call().subscribe({ error: (e: ApiFailure) => failures.push(e) });
        const req = http.expectOne(base + path);
        // For a reading this stops at 29,999 ms with no failure; the next millisecond reaches
        // 30,000 and fails.
        vi.advanceTimersByTime(limit - 1);
        expect(failures).toEqual([]);
        vi.advanceTimersByTime(1);
        expect(failures).toEqual([{ status: 0 }]);
        expect(req.cancelled).toBe(true);
        // Lets another 90 seconds pass to show that no second request follows the time-out.
        vi.advanceTimersByTime(PICTURE_REQUEST_TIMEOUT_MS);
        http.expectNone(() => true);
      } finally {
        // In finally, so a failed expectation does not leave fake timers running for later tests.
        vi.useRealTimers();
      }
    });
  });
});
