import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { concatMap, firstValueFrom } from 'rxjs';

import { deployment } from '../../../environments/environment';
import { FacebookLoginRequest, FacebookProfile, GoogleLoginRequest, LoginRequest } from '../../models/account';
import { readSignInToken } from '../../models/user';
import { FacebookLoginStatus, FacebookSignIn, GoogleAccount, GoogleSignIn } from '../../platform/social-sign-in';
import { ApiService } from '../../services/api.service';
import { AuthenticationService } from '../../services/authentication.service';
import { EventBus } from '../../services/event-bus.service';
import { UtilitiesService } from '../../services/utilities.service';
import { isRecord } from '../../utils/answers';
import { codeErrors } from '../../utils/code-errors';
import { SingleFlight } from '../../utils/single-flight';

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

  /** One sign-in at a time, whichever way: taps while one is on its way send nothing. */
  readonly signingIn = new SingleFlight();

  submitForm(): void {
    const body: LoginRequest = this.form.getRawValue();
    this.signingIn
      .run(() => {
        void this.utilities.showLoading('Entrando...');
        return this.api
          .login(body)
          .pipe(concatMap((answer) => this.signedIn(answer, () => this.utilities.showToast(codeErrors(null)))));
      })
      .subscribe({
        error: (err: unknown) =>
          void this.utilities.dismissLoading().then(() => this.utilities.showToast(codeErrors(err))),
      });
  }

  loginFacebook(): void {
    this.signingIn.run(() => this.signInWithFacebook()).subscribe();
  }

  loginGoogle(): void {
    this.signingIn.run(() => this.signInWithGoogle()).subscribe();
  }

  private async signInWithFacebook(): Promise<void> {
    let answer: FacebookLoginStatus;
    try {
      answer = await this.facebook.login(['public_profile', 'email']);
    } catch (err: unknown) {
      console.error('Error al loguear en facebook', describeError(err));
      return;
    }
    void this.utilities.showLoading();
    const userId = answer?.authResponse?.userID;
    const accessToken = answer?.authResponse?.accessToken;
    if (answer?.status === 'connected' && isFilled(userId) && isFilled(accessToken)) {
      console.log('Logueo Correcto');
      await this.getUserDetail(userId, accessToken);
    } else {
      console.log('No logueado');
      await this.utilities.dismissLoading();
    }
  }

  /**
   * Posts the member's Facebook profile, with the access token that proves the sign-in, as the
   * sign-in; settles once it has gone either way.
   */
  private async getUserDetail(userId: string, accessToken: string): Promise<void> {
    let profile: FacebookProfile;
    try {
      profile = await this.facebook.api(`/${userId}/?fields=id,email,name,picture,gender`, ['public_profile']);
    } catch {
      await this.utilities.dismissLoading();
      return;
    }
    this.usuarioFacebook = profile;
    const body: FacebookLoginRequest = { ...profile, accessToken };
    try {
      const answer = await firstValueFrom(this.api.loginFacebook(body));
      await this.signedIn(answer, () => console.error('Error al coger usuario Facebook ', 'respuesta sin token'));
    } catch (err: unknown) {
      void this.utilities.dismissLoading();
      console.error('Error al coger usuario Facebook ', describeError(err));
    }
  }

  private async signInWithGoogle(): Promise<void> {
    let account: GoogleAccount;
    try {
      account = await this.google.signIn({
        webClientId: deployment.googleWebClientId,
        offline: true,
        scopes: 'profile email',
      });
    } catch (err: unknown) {
      this.googleSignInFailed(describeError(err));
      return;
    }
    const idToken = account?.idToken;
    if (!isFilled(idToken)) {
      // Without the ID token the server cannot check the account with Google.
      this.googleSignInFailed('cuenta sin token de ID');
      return;
    }
    const body: GoogleLoginRequest = {
      name: account?.displayName ?? null,
      email: account?.email ?? null,
      avatar: account?.imageUrl ?? null,
      givenName: account?.givenName ?? null,
      idToken,
    };
    void this.utilities.showLoading('Entrando');
    const failed = (reason: string) => {
      this.utilities.showToast('No se ha podido entrar con Google2');
      console.error(reason);
    };
    try {
      const answer = await firstValueFrom(this.api.loginGoogle(body));
      await this.signedIn(answer, () => failed('respuesta sin token'));
    } catch (err: unknown) {
      await this.utilities.dismissLoading();
      failed(describeError(err));
    }
  }

  private googleSignInFailed(reason: string): void {
    console.error('Catch native Google', reason);
    this.utilities.showToast('No se ha podido entrar con Google1');
  }

  /**
   * The steps after every successful sign-in, in this order; the home tab follows from the new
   * sign-in state. An answer without a token counts as a failed sign-in. Never rejects.
   */
  private async signedIn(answer: unknown, noToken: () => void): Promise<void> {
    const dismissed = this.utilities.dismissLoading();
    const token = readSignInToken(answer);
    if (!token) {
      await dismissed;
      noToken();
      return;
    }
    this.api.setTokenToHeaders(token);
    this.events.publish('user:login');
    try {
      await this.auth.login(token);
    } catch {
      // The token could not be kept on the device: the member is not signed in.
      this.api.removeTokenToHeaders();
      this.utilities.showToast(codeErrors(null));
    }
  }
}

function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * A console-safe account of a failure: its message, code and HTTP status only, never the answer
 * or account data that an error object may carry along.
 */
function describeError(err: unknown): string {
  if (!isRecord(err)) return typeof err === 'string' ? err : 'error sin detalle';
  const { message, code, status } = err;
  const parts = [
    typeof message === 'string' ? message : '',
    typeof code === 'string' || typeof code === 'number' ? `código ${code}` : '',
    typeof status === 'number' ? `estado ${status}` : '',
  ].filter((p) => p !== '');
  return parts.length > 0 ? parts.join(', ') : 'error sin detalle';
}
