import { deployment } from '../../environments/environment';
import { FacebookProfile } from '../models/account';

/**
 * What a Facebook sign-in answers: "connected" with the member's Facebook user id and the access
 * token that proves the sign-in to the server, or another status.
 */
export interface FacebookLoginStatus {
  status: string;
  authResponse?: { userID: string; accessToken: string };
}

/**
 * The Google account fields the app reads, and the ID token that proves the sign-in to the server;
 * any of them may be missing.
 */
export interface GoogleAccount {
  displayName: string | null;
  email: string | null;
  imageUrl: string | null;
  givenName: string | null;
  idToken: string | null;
}

export interface GoogleSignInOptions {
  webClientId: string;
  offline: boolean;
  /** Scope names separated by blanks, e.g. "profile email". */
  scopes: string;
}

/**
 * Facebook sign-in. `login` asks for the permissions and answers the session's status; `api` reads
 * the signed-in member's profile for the fields named in the path's `fields` query. Both reject
 * when the sign-in fails, is cancelled or is not available.
 */
export abstract class FacebookSignIn {
  abstract login(permissions: string[]): Promise<FacebookLoginStatus>;
  abstract api(path: string, permissions: string[]): Promise<FacebookProfile>;
}

/** Google sign-in: answers the chosen account; rejects when it fails, is cancelled or is not available. */
export abstract class GoogleSignIn {
  abstract signIn(options: GoogleSignInOptions): Promise<GoogleAccount>;
}

/**
 * The plugin's module, loaded on first use so the browser build never downloads it. Each call
 * names the plugin on the module: the plugin object itself never passes through a promise.
 */
const socialLogin = () => import('@capgo/capacitor-social-login');

/** Remembers one successful set-up; a failed one is tried again on the next call. */
function once(setUp: () => Promise<void>): () => Promise<void> {
  let ready: Promise<void> | null = null;
  return () => {
    ready ??= setUp().catch((err: unknown) => {
      ready = null;
      throw err;
    });
    return ready;
  };
}

/** The field names of a Graph path such as "/123/?fields=id,email,name". */
function graphFields(path: string): string[] {
  const query = path.includes('?') ? path.slice(path.indexOf('?') + 1) : '';
  return (new URLSearchParams(query).get('fields') ?? '')
    .split(',')
    .map((f) => f.trim())
    .filter((f) => f !== '');
}

export class NativeFacebookSignIn extends FacebookSignIn {
  private readonly ready = once(async () =>
    (await socialLogin()).SocialLogin.initialize({ facebook: { appId: deployment.facebookAppId } }),
  );

  async login(permissions: string[]): Promise<FacebookLoginStatus> {
    await this.ready();
    const { result } = await (
      await socialLogin()
    ).SocialLogin.login({ provider: 'facebook', options: { permissions } });
    const userID = result.accessToken?.userId || result.profile?.userID;
    const accessToken = result.accessToken?.token;
    return accessToken && userID
      ? { status: 'connected', authResponse: { userID, accessToken } }
      : { status: 'unknown' };
  }

  /**
   * The plugin reads the profile of the member signed in with `login`, the user the path names,
   * under the permissions granted there; only the requested fields that it returns are kept.
   */
  async api(path: string): Promise<FacebookProfile> {
    await this.ready();
    const fields = graphFields(path);
    const { profile } = await (
      await socialLogin()
    ).SocialLogin.providerSpecificCall({ call: 'facebook#getProfile', options: { fields } });
    const source: Record<string, unknown> = profile ?? {};
    const picked: Record<string, unknown> = {};
    for (const field of fields) {
      if (source[field] !== undefined) picked[field] = source[field];
    }
    return picked as unknown as FacebookProfile;
  }
}

export class NativeGoogleSignIn extends GoogleSignIn {
  private clientId = '';
  /** iOS signs in through the project's iOS client; Android and the server use the web client. */
  private readonly ready = once(async () =>
    (await socialLogin()).SocialLogin.initialize({
      google: { webClientId: this.clientId, iOSClientId: deployment.googleIosClientId, mode: 'online' },
    }),
  );

  /**
   * The plugin hands out the account's profile only in its online mode, so that mode is used
   * whatever `offline` asks: the app needs the account fields, never a server auth code.
   */
  async signIn(options: GoogleSignInOptions): Promise<GoogleAccount> {
    this.clientId = options.webClientId;
    await this.ready();
    const scopes = options.scopes.split(/\s+/).filter((s) => s !== '');
    const { result } = await (await socialLogin()).SocialLogin.login({ provider: 'google', options: { scopes } });
    if (result.responseType !== 'online') throw new Error('Google no ha devuelto la cuenta');
    const profile = result.profile;
    return {
      displayName: profile?.name ?? null,
      email: profile?.email ?? null,
      imageUrl: profile?.imageUrl ?? null,
      givenName: profile?.givenName ?? null,
      idToken: result.idToken ?? null,
    };
  }
}

/** A browser has no Facebook sign-in: every call fails. */
export class WebFacebookSignIn extends FacebookSignIn {
  async login(): Promise<FacebookLoginStatus> {
    throw new Error('El inicio de sesión con Facebook no está disponible en el navegador');
  }

  async api(): Promise<FacebookProfile> {
    throw new Error('El inicio de sesión con Facebook no está disponible en el navegador');
  }
}

/** A browser has no Google sign-in: every call fails. */
export class WebGoogleSignIn extends GoogleSignIn {
  async signIn(): Promise<GoogleAccount> {
    throw new Error('El inicio de sesión con Google no está disponible en el navegador');
  }
}
