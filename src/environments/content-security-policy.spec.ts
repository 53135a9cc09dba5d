/*
 * Checks the policy text built from an environment and a deployment record: which origins land in
 * which directive, which settings make the build throw, and whether the script hashes match their
 * scripts. Tests spread the two base records and override one setting at a time. Where sources
 * matter the text is parsed by `directives`; where a fragment must be absent the raw text is
 * searched.
 */
import { STYLESHEET_SWAP_HANDLER, STYLESHEET_SWAP_HASH, contentSecurityPolicy } from './content-security-policy';
import { DeploymentSettings, Environment } from './environment.model';
import { START_SCRIPT, START_SCRIPT_HASH } from './start-script';

/**
 * The addresses carry paths on purpose: the expected policy holds bare origins, so a path leaking
 * through would fail the comparison.
 */
const ENVIRONMENT: Environment = {
  production: true,
  apiUrl: 'https://api.example.com/api/auth/',
  archivos: 'https://files.example.com/storage/',
  senderID: '000000000000',
};
const DEPLOYMENT: DeploymentSettings = {
  videoPlayerOrigin: 'https://player.example.com',
  googleWebClientId: 'x',
  googleIosClientId: 'x',
  facebookAppId: 'y',
  productSiteRoot: 'https://www.example.com',
  fileDownloadOrigins: [],
  pushConfigured: false,
};

const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('contentSecurityPolicy', () => {
  it('opens exactly the configured origins, each where it is used', () => {
    expect(directives(contentSecurityPolicy(ENVIRONMENT, DEPLOYMENT))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'unsafe-hashes'", STYLESHEET_SWAP_HASH, START_SCRIPT_HASH],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'https://files.example.com', 'https:', 'data:', 'blob:'],
      'font-src': ["'self'"],
      'connect-src': ["'self'", 'https://api.example.com', 'https://files.example.com'],
      'frame-src': ['https://player.example.com'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
  });

  it('names an origin shared by the API and the storage once', () => {
    const shared = {
      ...ENVIRONMENT,
      apiUrl: 'http://127.0.0.1:3100/api/auth/',
      archivos: 'http://127.0.0.1:3100/storage/',
    };
    expect(directives(contentSecurityPolicy(shared, DEPLOYMENT))['connect-src']).toEqual([
      "'self'",
      'http://127.0.0.1:3100',
    ]);
  });

  it("opens connections to the deployment's file hosts, by origin, and to no one else", () => {
    // The first entry loses its path, while the second keeps its port, because a port is part of
    // an origin.
    const fileDownloadOrigins = ['https://menus.example.net/pdf/', 'http://127.0.0.1:3200'];
    const policy = directives(contentSecurityPolicy(ENVIRONMENT, { ...DEPLOYMENT, fileDownloadOrigins }));
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.example.com',
      'https://files.example.com',
      'https://menus.example.net',
      'http://127.0.0.1:3200',
    ]);
    expect(
      contentSecurityPolicy(ENVIRONMENT, { ...DEPLOYMENT, fileDownloadOrigins: ['https://x.example/; script-src *'] }),
    ).not.toContain('script-src *');
    // An ftp address is absolute but not http(s), so `originOf` throws. The arrow function lets
    // `expect` catch that.
    expect(() =>
      contentSecurityPolicy(ENVIRONMENT, { ...DEPLOYMENT, fileDownloadOrigins: ['ftp://x.example'] }),
    ).toThrow();
  });

  // The `javascript:` and `data:` addresses do parse as URLs, but their origin is the text "null";
  // without the check that word would end up in the policy as a source.
  it.each(['javascript:alert(1)', 'relativa/api/', 'data:text/plain,x'])(
    'stops the build for the setting %s',
    (apiUrl) => {
      expect(() => contentSecurityPolicy({ ...ENVIRONMENT, apiUrl }, DEPLOYMENT)).toThrow();
    },
  );

  it("takes only a setting's origin, so nothing after it can reach the policy", () => {
    // The semicolon would start a new directive if the setting were copied whole. The search word
    // suits this test because the policy itself uses 'unsafe-hashes' and 'unsafe-inline' but not
    // 'unsafe-eval'.
    const apiUrl = "https://api.example.com/x; script-src 'unsafe-eval'";
    expect(contentSecurityPolicy({ ...ENVIRONMENT, apiUrl }, DEPLOYMENT)).not.toContain('unsafe-eval');
  });

  // A browser compares hashes of the exact script text, so changing one character of either script
  // requires a new hash constant.
  it.each([
    ['the style sheet swap', STYLESHEET_SWAP_HANDLER, STYLESHEET_SWAP_HASH],
    ['the start script', START_SCRIPT, START_SCRIPT_HASH],
  ])('lets through %s by its hash', async (_name, script, expected) => {
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(script));
    // `btoa` takes a string with one character per byte, hence the conversion of the digest before
    // encoding.
    const hash = btoa(String.fromCharCode(...new Uint8Array(digest)));
    // The single quotes belong to the source expression in the policy, so the constants include
    // them.
    expect(expected).toBe(`'sha256-${hash}'`);
  });
});
