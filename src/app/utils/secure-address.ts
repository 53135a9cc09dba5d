import { environment } from '../../environments/environment';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The address as a URL when it may be loaded from: an absolute https address, or http on a
 * loopback host in development and test builds only (the bundled development server); null otherwise.
 */
export function secureAddress(address: unknown, production: boolean = environment.production): URL | null {
  if (typeof address !== 'string') return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url;
  return url.protocol === 'http:' && !production && LOOPBACK_HOSTS.has(url.hostname) ? url : null;
}
