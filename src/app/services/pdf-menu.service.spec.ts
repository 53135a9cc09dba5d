import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { DocumentViewer } from '../platform/document-viewer';
import { DownloadedFile, FileDownload } from '../platform/file-download';
import { FileFolders } from '../platform/file-folders';
import { FileOpener } from '../platform/file-opener';
import { StoragePermission } from '../platform/storage-permission';
import { ApiService } from './api.service';
import { PDF_VIEWER_OPTIONS, PdfMenuKey, PdfMenuService } from './pdf-menu.service';
import { UtilitiesService } from './utilities.service';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const ANSWER = { fileUrl: 'https://menus.example.com/files/menu-1.pdf', fileName: 'menu-1.pdf' };
const PDF_FILE: DownloadedFile = { localUrl: 'file:///saved/menu-1.pdf', type: '', head: '%PDF-1.4' };

describe('PdfMenuService', () => {
  let calls: string[];
  let platform: 'ios' | 'android';
  /** The permission the app holds; `request` sets it to `grant` (or throws when that is an Error). */
  let held: boolean | Error;
  let grant: boolean | Error;
  let post: () => Observable<unknown>;
  let downloaded: () => Promise<DownloadedFile>;
  let opened: () => Promise<void>;
  /** Openings readied at a tap, and those given up (with the file let go, if any). */
  let prepared: number;
  let cancelled: (string | undefined)[];

  const answerOf = (value: boolean | Error): Promise<boolean> =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

  beforeEach(() => {
    calls = [];
    platform = 'android';
    held = true;
    grant = true;
    post = () => of(ANSWER);
    downloaded = () => Promise.resolve(PDF_FILE);
    opened = () => Promise.resolve();
    prepared = 0;
    cancelled = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ApiService,
          useValue: {
            addEntity: (entity: string, body: unknown) => (
              calls.push(`POST ${entity} ${JSON.stringify(body)}`),
              post()
            ),
          },
        },
        {
          provide: UtilitiesService,
          useValue: {
            getPlatform: () => platform,
            showLoading: (text: string) => (calls.push(`loading ${text}`), Promise.resolve()),
            dismissLoading: () => (calls.push('dismiss'), Promise.resolve(true)),
            showToast: (text: string) => calls.push(`toast ${text}`),
          },
        },
        {
          provide: StoragePermission,
          useValue: {
            check: () => (calls.push('check'), answerOf(held)),
            request: () => {
              calls.push('request');
              if (!(grant instanceof Error)) held = grant;
              return answerOf(grant);
            },
          },
        },
        {
          provide: FileFolders,
          useValue: {
            documents: () => Promise.resolve('file:///docs/'),
            downloads: () => Promise.resolve('file:///sdcard/Download/'),
          },
        },
        {
          provide: FileDownload,
          useValue: {
            download: (url: string, path: string, type: string) => (
              calls.push(`download ${url} ${path} ${type}`),
              downloaded()
            ),
          },
        },
        {
          provide: DocumentViewer,
          useValue: {
            show: (url: string, type: string, options: unknown) => (
              calls.push(`view ${url} ${type} ${JSON.stringify(options)}`),
              opened()
            ),
          },
        },
        {
          provide: FileOpener,
          useValue: {
            prepare: () => {
              prepared++;
              return {
                open: (url: string, type: string) => (calls.push(`open ${url} ${type}`), opened()),
                cancel: (url?: string) => cancelled.push(url),
              };
            },
          },
        },
      ],
    });
  });

  const service = () => TestBed.inject(PdfMenuService);

  it('on iOS asks for no permission, saves into the documents and shows the menu in the viewer', async () => {
    platform = 'ios';
    await service().checkPermisos('menu_gym_home');
    expect(calls).toEqual([
      'loading Descargando...',
      'POST diet/pdf "menu_gym_home"',
      `download ${ANSWER.fileUrl} file:///docs/menu-1.pdf application/pdf`,
      'toast Descargado correctamente',
      'dismiss',
      `view file:///saved/menu-1.pdf application/pdf ${JSON.stringify(PDF_VIEWER_OPTIONS)}`,
    ]);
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

  it.each<[string, boolean | Error, boolean | Error, string[], boolean]>([
    ['held', true, true, ['check', 'check'], true],
    ['granted in the dialog', false, true, ['check', 'request', 'check'], true],
    ['refused in the dialog', false, false, ['check', 'request'], false],
    ['a failed request', false, new Error('request'), ['check', 'request'], false],
    ['a failed check', new Error('check'), true, ['check'], false],
  ])('on Android with the permission %s', async (_case, hasIt, answer, permissionSteps, downloads) => {
    held = hasIt;
    grant = answer;
    await service().checkPermisos('menu_gym_home');
    expect(calls.filter((c) => c === 'check' || c === 'request')).toEqual(permissionSteps);
    expect(calls.filter((c) => c !== 'check' && c !== 'request')).toEqual(
      downloads
        ? [
            'loading Descargando...',
            'POST diet/pdf "menu_gym_home"',
            `download ${ANSWER.fileUrl} file:///sdcard/Download/menu-1.pdf application/pdf`,
            'toast Descargado correctamente',
            'dismiss',
            'open file:///saved/menu-1.pdf application/pdf',
          ]
        : [],
    );
  });

  it('ends quietly when the permission is withdrawn before the folder is asked for', async () => {
    let checks = 0;
    const permission = TestBed.inject(StoragePermission);
    permission.check = () => Promise.resolve(++checks === 1);
    permission.request = () => Promise.resolve(false);
    await service().checkPermisos('menu_gym_home');
    expect(calls).toEqual([]);
    expect(cancelled).toEqual([undefined]);
  });

  it.each<PdfMenuKey>(['menu_gym_home', 'diet_meal'])('sends the bare key %s as the whole body', async (key) => {
    const body = vi.fn((_entity: string, _body: unknown) => of(ANSWER));
    TestBed.inject(ApiService).addEntity = body as ApiService['addEntity'];
    await service().checkPermisos(key);
    expect(body).toHaveBeenCalledWith('diet/pdf', key);
  });

  it.each([500, 0])('a failed request (%i) only takes the overlay away', async (status) => {
    post = () => throwError(() => ({ status }));
    await service().checkPermisos('menu_gym_home');
    expect(calls).toEqual(['check', 'check', 'loading Descargando...', 'POST diet/pdf "menu_gym_home"', 'dismiss']);
  });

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
    post = () => of(answer);
    await service().checkPermisos('menu_gym_home');
    expect(calls.slice(2)).toEqual([
      'loading Descargando...',
      'POST diet/pdf "menu_gym_home"',
      'toast Error al descargar pdf',
      'dismiss',
    ]);
    expect(cancelled).toEqual([undefined]);
  });

  it.each([ANSWER.fileUrl, 'http://127.0.0.1:3100/files/menu-1.pdf', 'http://localhost:3000/files/menu-1.pdf'])(
    'in a test build the menu at %s is fetched',
    async (fileUrl) => {
      post = () => of({ ...ANSWER, fileUrl });
      await service().checkPermisos('menu_gym_home');
      expect(calls.filter((c) => c.startsWith('download'))).toEqual([
        `download ${fileUrl} file:///sdcard/Download/menu-1.pdf application/pdf`,
      ]);
    },
  );

  it.each<[string, () => Promise<DownloadedFile>, string | undefined]>([
    ['the download fails', () => Promise.reject(new Error('404')), undefined],
    [
      'the file is a web page',
      () => Promise.resolve({ localUrl: 'blob:x', type: 'text/html', head: '<html><b' }),
      'blob:x',
    ],
    ['the file is empty', () => Promise.resolve({ localUrl: 'blob:x', type: '', head: '' }), 'blob:x'],
    [
      'a text file is served as a PDF',
      () => Promise.resolve({ localUrl: 'blob:x', type: 'application/pdf', head: 'Menú del' }),
      'blob:x',
    ],
    [
      'the marker is not at the start',
      () => Promise.resolve({ localUrl: 'blob:x', type: '', head: '\n%PDF-1' }),
      'blob:x',
    ],
  ])('when %s she is told, then the overlay goes and nothing opens', async (_case, result, letGo) => {
    downloaded = result;
    await service().checkPermisos('menu_gym_home');
    expect(calls.slice(-3)).toEqual([
      `download ${ANSWER.fileUrl} file:///sdcard/Download/menu-1.pdf application/pdf`,
      'toast Error al descargar pdf',
      'dismiss',
    ]);
    expect(cancelled).toEqual([letGo]);
  });

  it('a real PDF is opened, whatever type it was served with, through the opening readied at the tap', async () => {
    downloaded = () => Promise.resolve({ localUrl: 'blob:a', type: 'application/octet-stream', head: '%PDF-1.7' });
    const done = service().checkPermisos('menu_gym_home');
    expect(prepared).toBe(1);
    await done;
    expect(calls.slice(-2)).toEqual(['dismiss', 'open blob:a application/pdf']);
    expect(cancelled).toEqual([]);
  });

  it('a file no app can open is not reported', async () => {
    opened = () => Promise.reject(new Error('no app'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await service().checkPermisos('menu_gym_home');
    await flush();
    expect(calls.filter((c) => c.startsWith('toast'))).toEqual(['toast Descargado correctamente']);
    error.mockRestore();
  });

  it('ignores taps while a download runs, and takes them again once it has ended', async () => {
    const answer = new Subject<unknown>();
    post = () => answer;
    const first = service().checkPermisos('menu_gym_home');
    await flush();
    await service().checkPermisos('menu_gym_home');
    await service().checkPermisos('diet_meal');
    answer.next(ANSWER);
    await first;
    expect(calls.filter((c) => c.startsWith('POST'))).toHaveLength(1);
    expect(prepared).toBe(1);
    expect(calls.filter((c) => c.startsWith('loading'))).toHaveLength(calls.filter((c) => c === 'dismiss').length);

    post = () => throwError(() => ({ status: 500 }));
    await service().checkPermisos('diet_meal');
    expect(calls.filter((c) => c.startsWith('POST'))).toHaveLength(2);
    expect(calls.at(-1)).toBe('dismiss');
  });
});
