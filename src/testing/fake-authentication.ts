import { BehaviorSubject, distinctUntilChanged } from 'rxjs';

import { AuthState, AuthenticationService, LOGGED_OUT, NO_TOKEN } from '../app/services/authentication.service';

import { CallLog } from './call-log';

/**
 * A stand-in for `AuthenticationService` that keeps the token in memory. `login`, `logout` and
 * `forgetDeletedAccount` are `vi.fn`s writing "login TOKEN" or "logout" into the call log, then
 * changing the state; `emit` sets the state directly, as a token read at start-up does.
 *
 *   const auth = new FakeAuthentication(api.log);   providers: [auth.provider]
 *   auth.emit('tok-1');                             // signed in;  auth.emit('logout'): signed out
 */
export class FakeAuthentication {
  readonly provider = { provide: AuthenticationService, useValue: this };
  private readonly state = new BehaviorSubject<AuthState>(NO_TOKEN);
  readonly authenticationState = this.state.pipe(distinctUntilChanged());

  constructor(readonly log = new CallLog()) {}

  readonly login = vi.fn(async (token: string): Promise<void> => {
    this.log.add(`login ${token}`);
    this.state.next(token);
  });
  readonly logout = vi.fn(async (): Promise<void> => {
    this.log.add('logout');
    this.state.next(LOGGED_OUT);
  });

  readonly forgetDeletedAccount = vi.fn(async (): Promise<void> => {
    this.log.add('logout');
    this.state.next(LOGGED_OUT);
  });

  isAuthenticated(): AuthState {
    return this.state.value;
  }

  emit(state: AuthState): void {
    this.state.next(state);
  }
}
