import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const SOCIAL_PROVIDERS = ['google', 'facebook'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

export function isSocialProvider(value: string): value is SocialProvider {
  return (SOCIAL_PROVIDERS as readonly string[]).includes(value);
}

/** Who signs the credentials: only this server, with its development key. */
const ISSUER = 'reto-dev-server';
/** How long a minted credential is good for, in seconds. */
const LIFETIME_S = 3600;

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Stand-ins for what the providers hand the app (Google's ID token, Facebook's access token), which
 * this server cannot check with the providers: a credential it signed itself with its development
 * key, in the three-part form of a JSON web token (HS256), naming the provider it is for and the
 * e-mail it vouches for. A real server verifies the providers' own credentials with the providers.
 */
export class SocialCredentials {
  private readonly key: Buffer;

  /** Without a key of its own the server makes one at start, so no key is known outside it. */
  constructor(key: string = randomBytes(32).toString('hex')) {
    this.key = Buffer.from(key);
  }

  mint(provider: SocialProvider, email: string, nowMs = Date.now()): string {
    const payload = { iss: ISSUER, aud: provider, email, exp: Math.floor(nowMs / 1000) + LIFETIME_S };
    const unsigned = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}`;
    return `${unsigned}.${this.sign(unsigned)}`;
  }

  /**
   * The e-mail the credential vouches for at this provider; null when it is no text, was not signed
   * with this server's key, is meant for another provider or has expired.
   */
  verify(credential: unknown, provider: SocialProvider, nowMs = Date.now()): string | null {
    if (typeof credential !== 'string') return null;
    const [header, payload, signature, ...rest] = credential.split('.');
    if (header === undefined || payload === undefined || signature === undefined || rest.length > 0) return null;
    const expected = Buffer.from(this.sign(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      return null;
    }
    const { iss, aud, email, exp } = (claims ?? {}) as Record<string, unknown>;
    const current = typeof exp === 'number' && exp > nowMs / 1000;
    return iss === ISSUER && aud === provider && typeof email === 'string' && current ? email : null;
  }

  private sign(unsigned: string): string {
    return createHmac('sha256', this.key).update(unsigned).digest('base64url');
  }
}
