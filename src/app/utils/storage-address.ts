import { environment } from '../../environments/environment';

/** A step that the browser resolves as "up one folder", also when written with %2e. */
const UP_STEP = /^(?:\.|%2e){2}$/i;

/**
 * The address of a picture the server names by its path in the file storage, or the empty text
 * when the path is not a plain relative one (a scheme, a leading "/" or "\", a ".." step, control
 * characters): an answer never points a picture outside the storage.
 */
export function storageAddress(path: unknown): string {
  if (typeof path !== 'string' || path === '') return '';
  // eslint-disable-next-line no-control-regex
  if (/^[a-z][a-z0-9+.-]*:|^[/\\]|[\u0000-\u001f\u007f]/i.test(path)) return '';
  if (path.split(/[/\\]/).some((step) => UP_STEP.test(step))) return '';
  return environment.archivos + path;
}
