/*
 * Checks the Facebook and Google sign-ins down to the exact plugin calls logged by a native bridge
 * started as Android. Each test scripts the plugin's answers by "plugin.method" name, calls the
 * service, and compares both the mapped result and, where order or count matters, the log. Both
 * services initialize the plugin on first use and remember that only if it succeeded, so several
 * tests make two calls on one instance to see whether initialization is repeated.
 */
import { NativeBridge } from '../../testing/native-bridge';
import { NativeFailure } from '../../testing/simulated-native';
import { deployment } from '../../environments/environment';

const bridge = await NativeBridge.start('android');
/**
 * Imported after the bridge has started, so the sign-in module is not loaded before the native
 * side is in place.
 */
const { NativeFacebookSignIn, NativeGoogleSignIn } = await import('./social-sign-in');

const FACEBOOK_TOKEN = { token: 'fb-token', userId: 'fb-1' };
/**
 * Two values here are deliberate tests of the service: `offline: true` must still lead to the
 * online mode, and the double blank in `scopes` must not produce an empty scope, giving
 * ["profile","email"].
 */
const GOOGLE_OPTIONS = {
  webClientId: 'web-client.apps.googleusercontent.com',
  offline: true,
  scopes: 'profile  email',
};

describe('social sign-in on the device', () => {
  afterEach(() => bridge.reset());

  describe('NativeFacebookSignIn', () => {
    it('sets the plugin up once, signs in with the permissions and reads the requested profile fields', async () => {
      bridge.answers = {
        'SocialLogin.initialize': {},
        'SocialLogin.login': {
          provider: 'facebook',
          result: { accessToken: FACEBOOK_TOKEN, profile: { userID: 'fb-1' } },
        },
        'SocialLogin.providerSpecificCall': {
          profile: { id: 'fb-1', email: 'ana@reto.test', name: 'Ana', extra: 'x' },
        },
      };
      const facebook = new NativeFacebookSignIn();
      await expect(bridge.settled('login', facebook.login(['public_profile', 'email']))).resolves.toEqual({
        status: 'connected',
        authResponse: { userID: 'fb-1', accessToken: 'fb-token' },
      });
      await expect(bridge.settled('api', facebook.api('/fb-1/?fields=id,email,name'))).resolves.toEqual({
        id: 'fb-1',
        email: 'ana@reto.test',
        name: 'Ana',
      });
      // Both `login` and `api` wait for the set-up, yet one initialize is logged. The last line
      // shows the path reduced to its field list: "/fb-1/?fields=id,email,name" becomes
      // ["id","email","name"], and the user id in it is not sent.
      expect(bridge.log.lines).toEqual([
        `SocialLogin.initialize {"facebook":{"appId":"${deployment.facebookAppId}"}}`,
        'SocialLogin.login {"provider":"facebook","options":{"permissions":["public_profile","email"]}}',
        'SocialLogin.providerSpecificCall {"call":"facebook#getProfile","options":{"fields":["id","email","name"]}}',
      ]);
    });

    it('answers a sign-in without an access token as not connected', async () => {
      bridge.answers = {
        'SocialLogin.initialize': {},
        'SocialLogin.login': { provider: 'facebook', result: { accessToken: null } },
      };
      await expect(bridge.settled('login', new NativeFacebookSignIn().login(['email']))).resolves.toEqual({
        status: 'unknown',
      });
    });

    it('a failed set-up fails the sign-in and is tried again by the next one', async () => {
      bridge.answers = { 'SocialLogin.initialize': new NativeFailure('no app id') };
      const facebook = new NativeFacebookSignIn();
      await expect(bridge.settled('login', facebook.login(['email']))).rejects.toThrow('no app id');
      // Only the answers change; the service instance stays the same, because the retry depends on
      // it having forgotten its failed set-up. With no profile in this answer, the user id comes
      // from the access token.
      bridge.answers = {
        'SocialLogin.initialize': {},
        'SocialLogin.login': { provider: 'facebook', result: { accessToken: FACEBOOK_TOKEN } },
      };
      await expect(bridge.settled('login', facebook.login(['email']))).resolves.toMatchObject({ status: 'connected' });
      // One line for the failed attempt and one for the retry.
      expect(bridge.log.starting('SocialLogin.initialize')).toHaveLength(2);
    });
  });

  describe('NativeGoogleSignIn', () => {
    it('sets the plugin up in its online mode with the client id and answers the account fields', async () => {
      bridge.answers = {
        'SocialLogin.initialize': {},
        'SocialLogin.login': {
          provider: 'google',
          result: {
            responseType: 'online',
            accessToken: null,
            idToken: 'id-token',
            profile: { email: 'ana@reto.test', name: 'Ana Gil', givenName: 'Ana', imageUrl: null, id: 'g-1' },
          },
        },
      };
      const google = new NativeGoogleSignIn();
      await expect(bridge.settled('sign-in', google.signIn(GOOGLE_OPTIONS))).resolves.toEqual({
        displayName: 'Ana Gil',
        email: 'ana@reto.test',
        imageUrl: null,
        givenName: 'Ana',
        idToken: 'id-token',
      });
      // A second sign-in on the same instance must add a login line but no initialize line.
      await bridge.settled('second sign-in', google.signIn(GOOGLE_OPTIONS));
      expect(bridge.log.lines).toEqual([
        `SocialLogin.initialize {"google":{"webClientId":"${GOOGLE_OPTIONS.webClientId}","iOSClientId":"${deployment.googleIosClientId}","mode":"online"}}`,
        'SocialLogin.login {"provider":"google","options":{"scopes":["profile","email"]}}',
        'SocialLogin.login {"provider":"google","options":{"scopes":["profile","email"]}}',
      ]);
    });

    // The first case is a rejection by the plugin that passes through unchanged. In the second the
    // plugin resolves, and the service itself throws because the response type is not "online".
    // `toThrow` with a string looks for a part of the message, so the start of the plugin's text
    // is enough.
    it.each([
      ['a cancelled sign-in', new NativeFailure('The user canceled the sign-in flow.'), 'The user canceled'],
      [
        'an answer without the account',
        { provider: 'google', result: { responseType: 'offline', serverAuthCode: 'c' } },
        'Google no ha devuelto la cuenta',
      ],
    ])('rejects %s', async (_case, answer, message) => {
      bridge.answers = { 'SocialLogin.initialize': {}, 'SocialLogin.login': answer };
      await expect(bridge.settled('sign-in', new NativeGoogleSignIn().signIn(GOOGLE_OPTIONS))).rejects.toThrow(message);
    });
  });
});
