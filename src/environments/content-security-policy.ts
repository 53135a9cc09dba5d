import { isWebAddress } from '../app/utils/web-address';
import { DeploymentSettings, Environment } from './environment.model';
import { START_SCRIPT_HASH } from './start-script';

/**
 * The page's inline scripts are let through by hash, each exactly as written: the start script
 * (`start-script.ts`) and the handler through which the production build loads its style sheet without
 * blocking the first paint, `onload="this.media='all'"`.
 */
export const STYLESHEET_SWAP_HANDLER = "this.media='all'";
export const STYLESHEET_SWAP_HASH = "'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='";

/**
 * The content security policy of the app's page for one build's settings: scripts and styles of
 * the app itself (the toolkit's inline styles allowed), connections to the API, the file storage
 * and the origins the deployment names for the PDF menus, pictures from the app, `data:`, `blob:`
 * and any secure origin (avatars, the providers' own among them, and the publication, session and
 * exercise pictures come as whole addresses from wherever the server keeps them), frames only
 * from the video player, no plug-in objects.
 */
export function contentSecurityPolicy(environment: Environment, deployment: DeploymentSettings): string {
  const api = originOf(environment.apiUrl);
  const storage = originOf(environment.archivos);
  const player = originOf(deployment.videoPlayerOrigin);
  const fileHosts = deployment.fileDownloadOrigins.map(originOf);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'unsafe-hashes'", STYLESHEET_SWAP_HASH, START_SCRIPT_HASH],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", storage, 'https:', 'data:', 'blob:'],
    ['font-src', "'self'"],
    ['connect-src', "'self'", api, storage, ...fileHosts],
    ['frame-src', player],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((parts) => [...new Set(parts)].join(' ')).join('; ');
}

/** A setting's origin; a setting that is no absolute http(s) address stops the build. */
function originOf(address: string): string {
  if (!isWebAddress(address)) throw new Error(`No es una dirección web: ${address}`);
  return new URL(address).origin;
}
