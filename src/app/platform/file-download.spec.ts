/*
 * Tests the browser download with fake timers and a stubbed fetch. The stalling servers settle
 * only when the abort signal passed to fetch fires, so the tests show that one time-out covers
 * both the wait for the answer and the wait for its content. The last test covers a download that
 * succeeds and its clean-up.
 */
import { REQUEST_TIMEOUT_MS } from '../../environments/request-time-outs';
import { WebFileDownload } from './file-download';

const URL_OF_MENU = 'https://menus.example.com/files/menu-1.pdf';
const PDF = '%PDF-1.4\n%menu';

/** The abort reason, as fetch rejects with it once its signal is aborted. */
function rejectOnAbort(signal: AbortSignal | null | undefined, reject: (reason: unknown) => void): void {
  signal?.addEventListener('abort', () => reject(signal.reason));
}

/** A server that never answers, or answers at once with a body whose content never comes. */
const stalls: [string, (init?: RequestInit) => Promise<Response>][] = [
  ['the answer', (init) => new Promise((_resolve, reject) => rejectOnAbort(init?.signal, reject))],
  [
    "the file's content",
    async (init) => {
      // The stream never delivers a chunk or closes, so reading the blob stays pending until the
      // abort puts the stream in error.
      const body = new ReadableStream<Uint8Array>({
        start: (controller) => rejectOnAbort(init?.signal, (reason) => controller.error(reason)),
      });
      // Status 200 gets past the response.ok check, so the stall happens while the content is read
      // and not earlier.
      return new Response(body, { status: 200, headers: { 'content-type': 'application/pdf' } });
    },
  ],
];

describe('WebFileDownload', () => {
  let fetched: RequestInit[];
  // Kept by hand because the stub below is a plain assignment, which vi.unstubAllGlobals does not
  // undo.
  const createObjectURL = URL.createObjectURL;

  beforeEach(() => {
    vi.useFakeTimers();
    fetched = [];
    URL.createObjectURL = () => 'blob:http://app/menu';
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    URL.createObjectURL = createObjectURL;
  });

  function serve(answer: (init?: RequestInit) => Promise<Response>): void {
    // The comma expression first records the request options, so that the tests can look at the
    // signal and credentials, and then returns the answer.
    vi.stubGlobal('fetch', (_url: string, init?: RequestInit) => (fetched.push(init ?? {}), answer(init)));
  }

  it.each(stalls)('gives up when %s stalls for as long as an API request may', async (_case, answer) => {
    serve(answer);
    let outcome: unknown = 'pending';
    // Both outcomes are handled before the clock moves, so the rejection is never unhandled and
    // outcome can be read while the download is still pending.
    const download = new WebFileDownload().download(URL_OF_MENU, 'menu-1.pdf', 'application/pdf').then(
      () => (outcome = 'saved'),
      (err: unknown) => (outcome = err),
    );
    // Stops one millisecond short of the limit, where the download must still be waiting; the next
    // single millisecond sets off the abort.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    await download;
    expect(outcome).toBeInstanceOf(Error);
    expect(fetched[0]?.signal?.aborted).toBe(true);
  });

  it('a download that ends in time leaves no time-out behind, and fetches without credentials', async () => {
    serve(async () => new Response(PDF, { status: 200, headers: { 'content-type': 'application/pdf' } }));
    const file = await new WebFileDownload().download(URL_OF_MENU, 'menu-1.pdf', 'application/pdf');
    expect(file).toEqual({ localUrl: 'blob:http://app/menu', type: 'application/pdf', head: '%PDF-1.4' });
    expect(fetched[0]?.credentials).toBe('omit');
    // The finally block in download clears the timer; without it the time-out would still be
    // counted here after a finished download.
    expect(vi.getTimerCount()).toBe(0);
  });
});
