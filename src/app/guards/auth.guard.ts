import { Injectable, inject } from '@angular/core';

import { AuthenticationService, isLoggedIn } from '../services/authentication.service';

/** Admits a navigation only while a member is signed in; a refusal just cancels it. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly auth = inject(AuthenticationService);

  canActivate(): boolean {
    return isLoggedIn(this.auth.isAuthenticated());
  }
}
