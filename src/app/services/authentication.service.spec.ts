/*
 * Checks how a stored token becomes the sign-in state and how that state decides whether the guard
 * lets a screen open. The real service and guard run over a fake token storage that a test fills
 * or tells to fail. `start` creates both and records what the stream delivers, so tests can
 * compare the whole sequence of states, not just the last one. Anything the first read should find
 * must be arranged before `start`, because creating the service already begins that read.
 */
import { TestBed } from '@angular/core/testing';

import { FakeTokenStorage } from '../../testing';
import { AuthGuard } from '../guards/auth.guard';
import { AuthState, AuthenticationService } from './authentication.service';

/**
 * A zero timer fires after the promise callbacks already queued, so a storage read that settles
 * through promises alone has reached the state by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AuthenticationService and AuthGuard', () => {
  let storage: FakeTokenStorage;

  // Subscribes in the same turn in which the service is created, before the read can settle, so
  // `seen` opens with the empty state.
  function start(): { auth: AuthenticationService; guard: AuthGuard; seen: AuthState[] } {
    TestBed.configureTestingModule({ providers: [storage.provider] });
    const auth = TestBed.inject(AuthenticationService);
    const guard = TestBed.inject(AuthGuard);
    const seen: AuthState[] = [];
    auth.authenticationState.subscribe((s) => seen.push(s));
    return { auth, guard, seen };
  }

  beforeEach(() => (storage = new FakeTokenStorage()));

  it('a stored token becomes the state once the read completes, never before', async () => {
    storage.values.set('auth-token', 'tok-1');
    const { guard, seen } = start();
    // Nothing has been awaited since the service was created, so the read's callback cannot have
    // run yet.
    expect(seen).toEqual(['']);
    expect(guard.canActivate()).toBe(false);
    await flush();
    expect(seen).toEqual(['', 'tok-1']);
    expect(guard.canActivate()).toBe(true);
  });

  it.each([
    ['nothing stored', () => undefined],
    ['an empty stored text', () => storage.values.set('auth-token', '')],
    ['a failed read', () => (storage.failRead = true)],
  ])('%s leaves the state at no token', async (_case, arrange) => {
    // Called inside the test because `storage` is not assigned yet when the table is built, and
    // before `start` because that triggers the read.
    arrange();
    const { auth, guard, seen } = start();
    await flush();
    expect(seen).toEqual(['']);
    expect(auth.isAuthenticated()).toBe('');
    expect(guard.canActivate()).toBe(false);
  });

  it('login stores the token, then passes it on', async () => {
    const { auth, seen } = start();
    await auth.login('tok-2');
    expect(storage.values.get('auth-token')).toBe('tok-2');
    expect(seen).toEqual(['', 'tok-2']);
  });

  it('a login whose token cannot be stored fails and changes nothing', async () => {
    const { auth, seen } = start();
    storage.failWrite = true;
    await expect(auth.login('tok-2')).rejects.toThrow();
    expect(seen).toEqual(['']);
  });

  it('logout removes the token, passes on "logout", and the guard refuses again', async () => {
    storage.values.set('auth-token', 'tok-1');
    const { auth, guard, seen } = start();
    await flush();
    await auth.logout();
    expect(storage.values.has('auth-token')).toBe(false);
    expect(seen).toEqual(['', 'tok-1', 'logout']);
    // "logout" is itself a non-empty text, so a guard that only tested for emptiness would let her
    // in here.
    expect(guard.canActivate()).toBe(false);
  });

  it('a logout whose removal fails keeps the member signed in', async () => {
    storage.values.set('auth-token', 'tok-1');
    const { auth, seen } = start();
    await flush();
    storage.failRemove = true;
    // The failure is swallowed, so this resolves either way; only the unchanged sequence shows
    // that no "logout" was passed on.
    await auth.logout();
    expect(seen).toEqual(['', 'tok-1']);
  });

  it.each([
    ['removed', false, false],
    ['that cannot be removed', true, true],
  ])('after the account is deleted a token %s is forgotten while the app runs', async (_case, fails, kept) => {
    storage.values.set('auth-token', 'tok-1');
    const { auth, guard, seen } = start();
    await flush();
    storage.failRemove = fails;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await auth.forgetDeletedAccount();
    expect(seen).toEqual(['', 'tok-1', 'logout']);
    expect(guard.canActivate()).toBe(false);
    // The state ends the same in both rows; only the stored copy differs, still present when the
    // removal failed.
    expect(storage.values.has('auth-token')).toBe(kept);
    // All logged arguments are searched as one text, so the token would be found in whichever
    // argument it appeared.
    expect(JSON.stringify(error.mock.calls)).not.toContain('tok-1');
    error.mockRestore();
  });

  it('passes on each change once: a repeated sign-in with the same token is not passed on again', async () => {
    const { auth, seen } = start();
    await auth.login('tok-1');
    await auth.login('tok-1');
    await auth.logout();
    await auth.logout();
    await auth.login('tok-1');
    // Five calls add three entries: the second login and the second logout repeat the current
    // value and are dropped, while the last "tok-1" follows "logout" and passes.
    expect(seen).toEqual(['', 'tok-1', 'logout', 'tok-1']);
  });

  it('offers the state only to read: the stream has no way to push a value', () => {
    const { auth } = start();
    // Exposing the BehaviorSubject itself would fail here, since it has `next`.
    expect('next' in auth.authenticationState).toBe(false);
  });
});
