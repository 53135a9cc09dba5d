import { FacebookProfile } from '../app/models/account';
import { AppChrome } from '../app/platform/app-chrome';
import { AppExit } from '../app/platform/app-exit';
import { DocumentViewer, DocumentViewerOptions } from '../app/platform/document-viewer';
import { DownloadedFile, FileDownload } from '../app/platform/file-download';
import { FileFolders } from '../app/platform/file-folders';
import { FileOpener, FileOpening } from '../app/platform/file-opener';
import { InAppBrowser } from '../app/platform/in-app-browser';
import { PhotoLibrary, PhotoOptions } from '../app/platform/photo-library';
import { PushHandlers, PushService } from '../app/platform/push';
import { FacebookLoginStatus, FacebookSignIn, GoogleAccount, GoogleSignIn } from '../app/platform/social-sign-in';
import { StoragePermission } from '../app/platform/storage-permission';
import { TokenStorage } from '../app/platform/token-storage';
import { CallLog } from './call-log';

/**
 * Fakes of the device layer, one per capability. Each takes the call log, writes its own line per
 * call (shown beside each class) and answers from a public field: a value resolves, an `Error`
 * rejects. Its methods are `vi.fn`s, so a test can also check arguments or give an odd answer once.
 *
 *   const photos = new FakePhotoLibrary(api.log);   providers: [photos.provider]
 *   photos.picture = new Error('User denied access to photos');
 */

function settle<T>(answer: T | Error): Promise<T> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

/** The bearer token's store, in memory; the `fail*` switches make the next operations reject. No lines. */
export class FakeTokenStorage extends TokenStorage {
  readonly provider = { provide: TokenStorage, useValue: this };
  readonly values = new Map<string, string>();
  failRead = false;
  failWrite = false;
  failRemove = false;

  async get(key: string): Promise<string | null> {
    if (this.failRead) throw new Error('keychain locked');
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWrite) throw new Error('keychain locked');
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failRemove) throw new Error('keychain locked');
    this.values.delete(key);
  }
}

/** "pick picture"; answers `picture` (base64 text, or null when the member leaves without one). */
export class FakePhotoLibrary extends PhotoLibrary {
  readonly provider = { provide: PhotoLibrary, useValue: this };
  picture: string | null | Error = 'QUJD';

  constructor(readonly log = new CallLog()) {
    super();
  }

  readonly pickPicture = vi.fn((_options: PhotoOptions) => {
    this.log.add('pick picture');
    return settle(this.picture);
  });
}

/** "browse URL", only for the http and https addresses the real browser opens. */
export class FakeInAppBrowser extends InAppBrowser {
  readonly provider = { provide: InAppBrowser, useValue: this };

  constructor(readonly log = new CallLog()) {
    super();
  }

  protected async show(url: string): Promise<void> {
    this.log.add(`browse ${url}`);
  }
}

/** "check" and "request"; `held` is what `check` answers, and `request` sets it to `grant`. */
export class FakeStoragePermission extends StoragePermission {
  readonly provider = { provide: StoragePermission, useValue: this };
  held: boolean | Error = true;
  grant: boolean | Error = true;

  constructor(readonly log = new CallLog()) {
    super();
  }

  readonly check = vi.fn(() => {
    this.log.add('check');
    return settle(this.held);
  });
  readonly request = vi.fn(() => {
    this.log.add('request');
    if (!(this.grant instanceof Error)) this.held = this.grant;
    return settle(this.grant);
  });
}

/** No lines; answers `documentsFolder` and `downloadsFolder`. */
export class FakeFileFolders extends FileFolders {
  readonly provider = { provide: FileFolders, useValue: this };
  documentsFolder: string | Error = 'file:///docs/';
  downloadsFolder: string | Error = 'file:///sdcard/Download/';

  readonly documents = vi.fn(() => settle(this.documentsFolder));
  readonly downloads = vi.fn(() => settle(this.downloadsFolder));
}

/** "download URL PATH TYPE"; answers `file`. */
export class FakeFileDownload extends FileDownload {
  readonly provider = { provide: FileDownload, useValue: this };
  file: DownloadedFile | Error = { localUrl: 'file:///saved/file.pdf', type: '', head: '%PDF-1.4' };

  constructor(readonly log = new CallLog()) {
    super();
  }

  readonly download = vi.fn((url: string, path: string, expectedType: string) => {
    this.log.add(`download ${url} ${path} ${expectedType}`);
    return settle(this.file);
  });
}

/** "view URL TYPE OPTIONS-AS-JSON"; `failure`, when set, is what it rejects with. */
export class FakeDocumentViewer extends DocumentViewer {
  readonly provider = { provide: DocumentViewer, useValue: this };
  failure: Error | null = null;

  constructor(readonly log = new CallLog()) {
    super();
  }

  readonly show = vi.fn((localUrl: string, contentType: string, options: DocumentViewerOptions) => {
    this.log.add(`view ${localUrl} ${contentType} ${JSON.stringify(options)}`);
    return settle(this.failure ?? undefined);
  });
}

/**
 * "open URL TYPE" and "cancel [URL]"; `failure`, when set, is what opening rejects with. `prepared`
 * counts the openings readied (at the member's taps).
 */
export class FakeFileOpener extends FileOpener {
  readonly provider = { provide: FileOpener, useValue: this };
  failure: Error | null = null;
  prepared = 0;

  constructor(readonly log = new CallLog()) {
    super();
  }

  readonly prepare = vi.fn((): FileOpening => {
    this.prepared++;
    return {
      open: (localUrl, contentType) => {
        this.log.add(`open ${localUrl} ${contentType}`);
        return settle(this.failure ?? undefined);
      },
      cancel: (localUrl) => this.log.add(localUrl ? `cancel ${localUrl}` : 'cancel'),
    };
  });
}

/** "push"; keeps the handlers, so a test can play the push service's side through `handlers`. */
export class FakePushService extends PushService {
  readonly provider = { provide: PushService, useValue: this };
  handlers: PushHandlers | null = null;

  constructor(readonly log = new CallLog()) {
    super();
  }

  readonly setUp = vi.fn(async (handlers: PushHandlers) => {
    this.handlers = handlers;
    this.log.add('push');
  });
}

/** "chrome" once the app is shown. */
export class FakeAppChrome extends AppChrome {
  readonly provider = { provide: AppChrome, useValue: this };

  constructor(readonly log = new CallLog()) {
    super();
  }

  readonly showApp = vi.fn(async () => this.log.add('chrome'));
}

/** "exit app". */
export class FakeAppExit extends AppExit {
  readonly provider = { provide: AppExit, useValue: this };

  constructor(readonly log = new CallLog()) {
    super();
  }

  readonly exit = vi.fn(async () => this.log.add('exit app'));
}

/** "facebook login PERMISSIONS" and "facebook api PATH"; answers `status` and `profile`. */
export class FakeFacebookSignIn extends FacebookSignIn {
  readonly provider = { provide: FacebookSignIn, useValue: this };
  status: FacebookLoginStatus | Error = { status: 'connected', authResponse: { userID: 'fb-1', accessToken: 'fb-at' } };
  profile: FacebookProfile | Error = { id: 'fb-1' };

  constructor(readonly log = new CallLog()) {
    super();
  }

  readonly login = vi.fn((permissions: string[]) => {
    this.log.add(`facebook login ${permissions.join(',')}`);
    return settle(this.status);
  });
  readonly api = vi.fn((path: string, _permissions: string[]) => {
    this.log.add(`facebook api ${path}`);
    return settle(this.profile);
  });
}

/** "google sign-in"; answers `account`. */
export class FakeGoogleSignIn extends GoogleSignIn {
  readonly provider = { provide: GoogleSignIn, useValue: this };
  account: GoogleAccount | Error = { displayName: null, email: null, imageUrl: null, givenName: null, idToken: null };

  constructor(readonly log = new CallLog()) {
    super();
  }

  readonly signIn = vi.fn(() => {
    this.log.add('google sign-in');
    return settle(this.account);
  });
}
