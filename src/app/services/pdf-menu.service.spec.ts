/*
 * Runs the whole menu download against fakes and compares the ordered log of their calls. The
 * fakes that record calls share the API fake's log, so one list shows how permission, overlay,
 * request, download, toast and opening follow each other. `beforeEach` sets up a download that
 * succeeds, and a test then changes the fake it is about before calling `checkPermisos`, the entry
 * point used throughout. Cases that set no platform expect the Android steps, including the
 * permission checks.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import {
  FakeApi,
  FakeDocumentViewer,
  FakeFileDownload,
  FakeFileFolders,
  FakeFileOpener,
  FakeStoragePermission,
  FakeUtilities,
  failure,
} from '../../testing';
import { DownloadedFile } from '../platform/file-download';
import { PDF_VIEWER_OPTIONS, PdfMenuKey, PdfMenuService } from './pdf-menu.service';

/**
 * Gives work that the caller does not wait for, such as a rejected opening, a turn to run its
 * callbacks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const ANSWER = { fileUrl: 'https://menus.example.com/files/menu-1.pdf', fileName: 'menu-1.pdf' };
/**
 * The type can stay empty because the service judges a file by `head` alone, which must begin with
 * "%PDF-".
 */
const PDF_FILE: DownloadedFile = { localUrl: 'file:///saved/menu-1.pdf', type: '', head: '%PDF-1.4' };

describe('PdfMenuService', () => {
  let api: FakeApi;
  let ui: FakeUtilities;
  let permission: FakeStoragePermission;
  let download: FakeFileDownload;
  let viewer: FakeDocumentViewer;
  let opener: FakeFileOpener;

  beforeEach(() => {
    // Created first because the fakes below take its log.
    api = new FakeApi().reply('POST diet/pdf', ANSWER);
    ui = new FakeUtilities(api.log);
    permission = new FakeStoragePermission(api.log);
    download = new FakeFileDownload(api.log);
    download.file = PDF_FILE;
    viewer = new FakeDocumentViewer(api.log);
    opener = new FakeFileOpener(api.log);
    TestBed.configureTestingModule({
      providers: [
        api.provider,
        ui.provider,
        permission.provider,
        new FakeFileFolders().provider,
        download.provider,
        viewer.provider,
        opener.provider,
      ],
    });
  });

  const calls = () => api.log.lines;

  // Gives the same instance throughout one test, so repeated calls meet the same guard against a
  // second download.
  const service = () => TestBed.inject(PdfMenuService);

  it('on iOS asks for no permission, saves into the documents and shows the menu in the viewer', async () => {
    ui.platform = 'ios';
    await service().checkPermisos('menu_gym_home');
    // No check or request entry appears, and the viewer gets the local address of the saved file,
    // not the server's. The toast comes before the overlay goes, and the opening comes last.
    expect(calls()).toEqual([
      'loading Descargando...',
      'POST diet/pdf "menu_gym_home"',
      `download ${ANSWER.fileUrl} file:///docs/menu-1.pdf application/pdf`,
      'toast Descargado correctamente',
      'dismiss',
      `view file:///saved/menu-1.pdf application/pdf ${JSON.stringify(PDF_VIEWER_OPTIONS)}`,
    ]);
    // Spelled out in full because the expectation above is built from the constant itself and
    // would follow any change to it.
    expect(PDF_VIEWER_OPTIONS).toEqual({
      title: 'My PDF',
      documentView: { closeLabel: '' },
      navigationView: { closeLabel: '' },
      email: { enabled: true },
      print: { enabled: true },
      openWith: { enabled: true },
      bookmarks: { enabled: false },
      search: { enabled: false },
      autoClose: { onPause: false },
    });
  });

  // The columns are the check's answer, the dialog's answer, the permission calls expected and
  // whether a download follows. An allowed run checks twice, once before the flow starts and again
  // when the folder is looked up; after a grant the second check succeeds, so the dialog is not
  // shown again.
  it.each<[string, boolean | Error, boolean | Error, string[], boolean]>([
    ['held', true, true, ['check', 'check'], true],
    ['granted in the dialog', false, true, ['check', 'request', 'check'], true],
    ['refused in the dialog', false, false, ['check', 'request'], false],
    ['a failed request', false, new Error('request'), ['check', 'request'], false],
    ['a failed check', new Error('check'), true, ['check'], false],
  ])('on Android with the permission %s', async (_case, hasIt, answer, permissionSteps, downloads) => {
    permission.held = hasIt;
    permission.grant = answer;
    await service().checkPermisos('menu_gym_home');
    expect(calls().filter((c) => c === 'check' || c === 'request')).toEqual(permissionSteps);
    // A refusal leaves "cancel" alone, without a dismiss, because the loading overlay is shown
    // only once the folder is known.
    expect(calls().filter((c) => c !== 'check' && c !== 'request')).toEqual(
      downloads
        ? [
            'loading Descargando...',
            'POST diet/pdf "menu_gym_home"',
            `download ${ANSWER.fileUrl} file:///sdcard/Download/menu-1.pdf application/pdf`,
            'toast Descargado correctamente',
            'dismiss',
            'open file:///saved/menu-1.pdf application/pdf',
          ]
        : ['cancel'],
    );
  });

  it('ends quietly when the permission is withdrawn before the folder is asked for', async () => {
    let checks = 0;
    // True for the first check only: the flow starts, then the folder lookup finds the permission
    // gone and the request refused, so `getPath` gives null. These replacements write nothing to
    // the log, so "cancel" stands alone.
    permission.check.mockImplementation(() => Promise.resolve(++checks === 1));
    permission.request.mockImplementation(() => Promise.resolve(false));
    await service().checkPermisos('menu_gym_home');
    expect(calls()).toEqual(['cancel']);
  });

  it.each<PdfMenuKey>(['menu_gym_home', 'diet_meal'])('sends the bare key %s as the whole body', async (key) => {
    await service().checkPermisos(key);
    expect(api.addEntity).toHaveBeenCalledWith('diet/pdf', key);
  });

  it.each([500, 0])('a failed request (%i) only takes the overlay away', async (status) => {
    api.reply('POST diet/pdf', failure(status));
    await service().checkPermisos('menu_gym_home');
    // Unlike a failed download, a failed request shows no toast; the opening is given up before
    // the overlay is taken away.
    expect(calls()).toEqual([
      'check',
      'check',
      'loading Descargando...',
      'POST diet/pdf "menu_gym_home"',
      'cancel',
      'dismiss',
    ]);
  });

  // In these rows `readGeneratedPdf` yields nothing, so `save` returns null without calling the
  // download, and the flow ends as it does for a file that is not a PDF.
  it.each<[string, unknown]>([
    ['no answer', null],
    ['no fileUrl', { fileName: 'menu.pdf' }],
    ['a relative fileUrl', { fileUrl: '/files/menu.pdf', fileName: 'menu.pdf' }],
    ['an http fileUrl off the loopback host', { fileUrl: 'http://menus.example.com/menu.pdf', fileName: 'menu.pdf' }],
    ['a script fileUrl', { fileUrl: 'javascript:alert(1)', fileName: 'menu.pdf' }],
    ['a data fileUrl', { fileUrl: 'data:application/pdf;base64,JVBERi0xLjQ=', fileName: 'menu.pdf' }],
    ['a file fileUrl', { fileUrl: 'file:///etc/passwd', fileName: 'menu.pdf' }],
    ['no fileName', { fileUrl: ANSWER.fileUrl }],
    ['an empty fileName', { fileUrl: ANSWER.fileUrl, fileName: '' }],
    ['a fileName going up', { fileUrl: ANSWER.fileUrl, fileName: '../menu.pdf' }],
    ['a fileName with a folder', { fileUrl: ANSWER.fileUrl, fileName: 'otra/menu.pdf' }],
    ['a fileName with a backslash', { fileUrl: ANSWER.fileUrl, fileName: 'otra\\menu.pdf' }],
    ['a fileName with a control character', { fileUrl: ANSWER.fileUrl, fileName: 'menu\n.pdf' }],
    ['a numeric fileName', { fileUrl: ANSWER.fileUrl, fileName: 7 }],
  ])('an answer with %s counts as a failed download, before anything is fetched', async (_case, answer) => {
    api.reply('POST diet/pdf', answer);
    await service().checkPermisos('menu_gym_home');
    // The slice drops the two permission checks. No download entry may stand between the request
    // and the cancel.
    expect(calls().slice(2)).toEqual([
      'loading Descargando...',
      'POST diet/pdf "menu_gym_home"',
      'cancel',
      'toast Error al descargar pdf',
      'dismiss',
    ]);
  });

  it.each([ANSWER.fileUrl, 'http://127.0.0.1:3100/files/menu-1.pdf', 'http://localhost:3000/files/menu-1.pdf'])(
    'in a test build the menu at %s is fetched',
    async (fileUrl) => {
      api.reply('POST diet/pdf', { ...ANSWER, fileUrl });
      await service().checkPermisos('menu_gym_home');
      expect(calls().filter((c) => c.startsWith('download'))).toEqual([
        `download ${fileUrl} file:///sdcard/Download/menu-1.pdf application/pdf`,
      ]);
    },
  );

  // The last column is the cancel entry: a failed download has no file to name, while a saved file
  // that is not a PDF is handed to `cancel` by its address. In the last row the marker starts at
  // the second character, so `startsWith` refuses it.
  it.each<[string, DownloadedFile | Error, string]>([
    ['the download fails', new Error('404'), 'cancel'],
    ['the file is a web page', { localUrl: 'blob:x', type: 'text/html', head: '<html><b' }, 'cancel blob:x'],
    ['the file is empty', { localUrl: 'blob:x', type: '', head: '' }, 'cancel blob:x'],
    [
      'a text file is served as a PDF',
      { localUrl: 'blob:x', type: 'application/pdf', head: 'Menú de' },
      'cancel blob:x',
    ],
    ['the marker is not at the start', { localUrl: 'blob:x', type: '', head: '\n%PDF-1' }, 'cancel blob:x'],
  ])('when %s she is told, then the overlay goes and nothing opens', async (_case, result, letGo) => {
    download.file = result;
    await service().checkPermisos('menu_gym_home');
    expect(calls().slice(-4)).toEqual([
      `download ${ANSWER.fileUrl} file:///sdcard/Download/menu-1.pdf application/pdf`,
      letGo,
      'toast Error al descargar pdf',
      'dismiss',
    ]);
  });

  it('a real PDF is opened, whatever type it was served with, through the opening readied at the tap', async () => {
    download.file = { localUrl: 'blob:a', type: 'application/octet-stream', head: '%PDF-1.7' };
    const done = service().checkPermisos('menu_gym_home');
    // Read before anything is awaited: an await ahead of `prepare` in the flow would leave this at
    // 0. Browsers may block a window that is not opened in direct response to a tap.
    expect(opener.prepared).toBe(1);
    await done;
    expect(calls().slice(-2)).toEqual(['dismiss', 'open blob:a application/pdf']);
  });

  it('a file no app can open is not reported', async () => {
    opener.failure = new Error('no app');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await service().checkPermisos('menu_gym_home');
    // The service does not await the opening, so its rejection gets a turn to reach the console
    // spy before the spy is restored.
    await flush();
    expect(calls().filter((c) => c.startsWith('toast'))).toEqual(['toast Descargado correctamente']);
    error.mockRestore();
  });

  it('ignores taps while a download runs, and takes them again once it has ended', async () => {
    // Holds the request unanswered, so the first download is still running when the next taps
    // come.
    const answer = new Subject<unknown>();
    api.reply('POST diet/pdf', answer);
    const first = service().checkPermisos('menu_gym_home');
    await flush();
    await service().checkPermisos('menu_gym_home');
    // Another key is ignored just as the same one is. Both calls resolve while the first is still
    // waiting; had they queued behind it, these awaits would hang.
    await service().checkPermisos('diet_meal');
    answer.next(ANSWER);
    await first;
    expect(calls().filter((c) => c.startsWith('POST'))).toHaveLength(1);
    expect(opener.prepared).toBe(1);
    // Each overlay shown has been taken away again, so the ignored taps left none behind.
    expect(calls().filter((c) => c.startsWith('loading'))).toHaveLength(calls().filter((c) => c === 'dismiss').length);

    api.reply('POST diet/pdf', failure(500));
    await service().checkPermisos('diet_meal');
    // The log keeps growing through the test, so 2 means one request from the first run and one
    // from this tap.
    expect(calls().filter((c) => c.startsWith('POST'))).toHaveLength(2);
    expect(calls().at(-1)).toBe('dismiss');
  });
});
