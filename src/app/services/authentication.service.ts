import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { TokenStorage } from '../platform/token-storage';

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
  static readonly TOKEN_KEY = 'auth-token';

  private readonly storage = inject(TokenStorage);
  /** Replays the current state to each new listener, then passes on every value, repeats included. */
  readonly authenticationState = new BehaviorSubject<AuthState>(NO_TOKEN);

  constructor() {
    this.checkToken();
  }

  /** Reads the stored token once; a failed read counts as nothing stored. */
  checkToken(): void {
    this.storage.get(AuthenticationService.TOKEN_KEY).then(
      (token) => {
        if (token) this.authenticationState.next(token);
      },
      () => undefined,
    );
  }

  /** Stores the token, then passes it on. Rejects, changing nothing, when it cannot be stored. */
  async login(token: string): Promise<void> {
    await this.storage.set(AuthenticationService.TOKEN_KEY, token);
    this.authenticationState.next(token);
  }

  /** Removes the stored token, then passes on "logout". Changes nothing when it cannot be removed. */
  async logout(): Promise<void> {
    try {
      await this.storage.remove(AuthenticationService.TOKEN_KEY);
    } catch {
      return;
    }
    this.authenticationState.next(LOGGED_OUT);
  }

  /**
   * Signs out after the account itself was deleted: "logout" is passed on even when the stored token
   * cannot be removed, so the app never stays signed in to an account that no longer exists.
   */
  async forgetDeletedAccount(): Promise<void> {
    try {
      await this.storage.remove(AuthenticationService.TOKEN_KEY);
    } catch {
      console.error('No se ha podido borrar el token guardado de la cuenta eliminada');
    }
    this.authenticationState.next(LOGGED_OUT);
  }

  isAuthenticated(): AuthState {
    return this.authenticationState.value;
  }
}
