import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, distinctUntilChanged } from 'rxjs';

import { TokenStorage } from '../platform/token-storage';
import { TOKEN_KEY } from '../utils/storage-keys';

/** The sign-in state, held as one text: "" (no token), "logout" (signed out) or the bearer token. */
export type AuthState = string;
export const NO_TOKEN: AuthState = '';
export const LOGGED_OUT: AuthState = 'logout';

export function isLoggedIn(state: AuthState): boolean {
  return state !== NO_TOKEN && state !== LOGGED_OUT;
}

/** Keeps the member's bearer token across runs and publishes the sign-in state. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly storage = inject(TokenStorage);
  /** Only this service's own methods change the state. */
  private readonly state = new BehaviorSubject<AuthState>(NO_TOKEN);
  /** The current state for each new listener, then every change; a repeated value is not passed on. */
  readonly authenticationState: Observable<AuthState> = this.state.asObservable().pipe(distinctUntilChanged());

  constructor() {
    this.checkToken();
  }

  /** Reads the stored token once; a failed read counts as nothing stored. */
  checkToken(): void {
    this.storage.get(TOKEN_KEY).then(
      (token) => {
        if (token) this.state.next(token);
      },
      () => undefined,
    );
  }

  /** Stores the token, then passes it on. Rejects, changing nothing, when it cannot be stored. */
  async login(token: string): Promise<void> {
    await this.storage.set(TOKEN_KEY, token);
    this.state.next(token);
  }

  /** Removes the stored token, then passes on "logout". Changes nothing when it cannot be removed. */
  async logout(): Promise<void> {
    try {
      await this.storage.remove(TOKEN_KEY);
    } catch {
      return;
    }
    this.state.next(LOGGED_OUT);
  }

  /**
   * Signs out after the account itself was deleted: "logout" is passed on even when the stored token
   * cannot be removed, so the app never stays signed in to an account that no longer exists.
   */
  async forgetDeletedAccount(): Promise<void> {
    try {
      await this.storage.remove(TOKEN_KEY);
    } catch {
      console.error('No se ha podido borrar el token guardado de la cuenta eliminada');
    }
    this.state.next(LOGGED_OUT);
  }

  isAuthenticated(): AuthState {
    return this.state.value;
  }
}
