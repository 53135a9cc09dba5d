import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { deployment } from '../../../environments/environment';
import { FacebookProfile, GoogleLoginRequest, LoginRequest } from '../../models/account';
import { SignedInUser } from '../../models/user';
import { FacebookLoginStatus, FacebookSignIn, GoogleAccount, GoogleSignIn } from '../../platform/social-sign-in';
import { ApiService } from '../../services/api.service';
import { AuthenticationService } from '../../services/authentication.service';
import { EventBus } from '../../services/event-bus.service';
import { UtilitiesService } from '../../services/utilities.service';
import { codeErrors } from '../../utils/code-errors';

/** Sign-in by e-mail and password; Facebook and Google sign-in are offered as operations. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthenticationService);
  private readonly events = inject(EventBus);
  private readonly utilities = inject(UtilitiesService);
  private readonly facebook = inject(FacebookSignIn);
  private readonly google = inject(GoogleSignIn);

  readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /** The Facebook profile last read, as it was posted. */
  usuarioFacebook?: FacebookProfile;

  submitForm(): void {
    const body: LoginRequest = this.form.getRawValue();
    void this.utilities.showLoading('Entrando...');
    this.api.login<SignedInUser>(body).subscribe({
      next: (user) => this.signedIn(user, () => this.utilities.showToast(codeErrors(null))),
      error: (err: unknown) =>
        void this.utilities.dismissLoading().then(() => this.utilities.showToast(codeErrors(err))),
    });
  }

  async loginFacebook(): Promise<void> {
    let answer: FacebookLoginStatus;
    try {
      answer = await this.facebook.login(['public_profile', 'email']);
    } catch (err: unknown) {
      console.error('Error al loguear en facebook', describeError(err));
      return;
    }
    void this.utilities.showLoading();
    const userId = answer?.authResponse?.userID;
    if (answer?.status === 'connected' && typeof userId === 'string' && userId !== '') {
      console.log('Logueo Correcto');
      this.getUserDetail(userId);
    } else {
      console.log('No logueado');
      void this.utilities.dismissLoading();
    }
  }

  getUserDetail(userId: string): void {
    this.facebook.api(`/${userId}/?fields=id,email,name,picture,gender`, ['public_profile']).then(
      (profile) => {
        this.usuarioFacebook = profile;
        this.api.loginFacebook<SignedInUser>(profile).subscribe({
          next: (user) =>
            this.signedIn(user, () => console.error('Error al coger usuario Facebook ', 'respuesta sin token')),
          error: (err: unknown) => {
            void this.utilities.dismissLoading();
            console.error('Error al coger usuario Facebook ', describeError(err));
          },
        });
      },
      () => void this.utilities.dismissLoading(),
    );
  }

  async loginGoogle(): Promise<void> {
    let account: GoogleAccount;
    try {
      account = await this.google.signIn({
        webClientId: deployment.googleWebClientId,
        offline: true,
        scopes: 'profile email',
      });
    } catch (err: unknown) {
      console.error('Catch native Google', describeError(err));
      this.utilities.showToast('No se ha podido entrar con Google1');
      return;
    }
    const body: GoogleLoginRequest = {
      name: account?.displayName ?? null,
      email: account?.email ?? null,
      avatar: account?.imageUrl ?? null,
      givenName: account?.givenName ?? null,
    };
    void this.utilities.showLoading('Entrando');
    const failed = (reason: string) => {
      this.utilities.showToast('No se ha podido entrar con Google2');
      console.error(reason);
    };
    this.api.loginGoogle<SignedInUser>(body).subscribe({
      next: (user) => this.signedIn(user, () => failed('respuesta sin token')),
      error: (err: unknown) => void this.utilities.dismissLoading().then(() => failed(describeError(err))),
    });
  }

  /**
   * The steps after every successful sign-in, in this order; the home tab follows from the new
   * sign-in state. An answer without a token counts as a failed sign-in.
   */
  private signedIn(user: SignedInUser | null | undefined, noToken: () => void): void {
    const dismissed = this.utilities.dismissLoading();
    const token = tokenOf(user);
    if (!token) {
      void dismissed.then(noToken);
      return;
    }
    this.api.setTokenToHeaders(token);
    this.events.publish('user:login');
    // The token could not be kept on the device: the member is not signed in.
    this.auth.login(token).catch(() => {
      this.api.removeTokenToHeaders();
      this.utilities.showToast(codeErrors(null));
    });
  }
}

function tokenOf(user: SignedInUser | null | undefined): string | null {
  const token: unknown = user?.api_token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * A console-safe account of a failure: its message, code and HTTP status only, never the answer
 * or account data that an error object may carry along.
 */
function describeError(err: unknown): string {
  if (typeof err !== 'object' || err === null) return typeof err === 'string' ? err : 'error sin detalle';
  const { message, code, status } = err as { message?: unknown; code?: unknown; status?: unknown };
  const parts = [
    typeof message === 'string' ? message : '',
    typeof code === 'string' || typeof code === 'number' ? `código ${code}` : '',
    typeof status === 'number' ? `estado ${status}` : '',
  ].filter((p) => p !== '');
  return parts.length > 0 ? parts.join(', ') : 'error sin detalle';
}
