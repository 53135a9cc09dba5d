import { environment } from './environment';

/**
 * How long a request may go unanswered before it fails with status 0: the loading overlay is modal,
 * so a stalled connection must hand the member back her screen well before a minute. The PDF menu's
 * download from the address the server gives keeps to the same time. A request that carries a
 * picture (a photo upload) may take longer on a slow mobile link. The browser-test build shortens
 * both so that a stalled request can be tested in seconds.
 */
export const REQUEST_TIMEOUT_MS = environment.requestTimeoutMs ?? 30_000;
export const PICTURE_REQUEST_TIMEOUT_MS = environment.pictureRequestTimeoutMs ?? 90_000;
