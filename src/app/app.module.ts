import { provideHttpClient } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';

import { deployment } from '../environments/environment';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AppRouterOutlet, provideIonicShell } from './ionic-shell';
import { AppChrome, NativeAppChrome, WebAppChrome } from './platform/app-chrome';
import { AppExit, NativeAppExit, WebAppExit } from './platform/app-exit';
import { isNativeApp } from './platform/device';
import { DocumentViewer, NativeDocumentViewer, WebDocumentViewer } from './platform/document-viewer';
import { FileDownload, NativeFileDownload, WebFileDownload } from './platform/file-download';
import { FileFolders, NativeFileFolders, WebFileFolders } from './platform/file-folders';
import { FileOpener, NativeFileOpener, WebFileOpener } from './platform/file-opener';
import { InAppBrowser, NativeInAppBrowser, WebInAppBrowser } from './platform/in-app-browser';
import { NativePhotoLibrary, PhotoLibrary, WebPhotoLibrary } from './platform/photo-library';
import { NativePushService, PushService, WebPushService } from './platform/push';
import {
  FacebookSignIn,
  GoogleSignIn,
  NativeFacebookSignIn,
  NativeGoogleSignIn,
  WebFacebookSignIn,
  WebGoogleSignIn,
} from './platform/social-sign-in';
import { NativeStoragePermission, StoragePermission, WebStoragePermission } from './platform/storage-permission';
import { NativeTokenStorage, TokenStorage, WebTokenStorage } from './platform/token-storage';

/** Picks the device implementation on a phone and the browser one elsewhere. */
function byPlatform<T>(native: () => T, web: () => T): () => T {
  return () => (isNativeApp() ? native() : web());
}

@NgModule({
  declarations: [AppComponent, AppRouterOutlet],
  imports: [BrowserModule, AppRoutingModule],
  // The shell's ion-app is the toolkit's element itself, loaded by its registry.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    // Server texts in alerts and toasts stay plain text.
    provideIonicShell({ innerHTMLTemplatesEnabled: false }),
    {
      provide: TokenStorage,
      useFactory: byPlatform<TokenStorage>(
        () => new NativeTokenStorage(),
        () => new WebTokenStorage(),
      ),
    },
    {
      provide: PushService,
      useFactory: byPlatform<PushService>(
        () => new NativePushService(deployment.pushConfigured),
        () => new WebPushService(),
      ),
    },
    {
      provide: AppChrome,
      useFactory: byPlatform<AppChrome>(
        () => new NativeAppChrome(),
        () => new WebAppChrome(),
      ),
    },
    {
      provide: AppExit,
      useFactory: byPlatform<AppExit>(
        () => new NativeAppExit(),
        () => new WebAppExit(),
      ),
    },
    {
      provide: PhotoLibrary,
      useFactory: byPlatform<PhotoLibrary>(
        () => new NativePhotoLibrary(),
        () => new WebPhotoLibrary(),
      ),
    },
    {
      provide: InAppBrowser,
      useFactory: byPlatform<InAppBrowser>(
        () => new NativeInAppBrowser(),
        () => new WebInAppBrowser(),
      ),
    },
    {
      provide: FacebookSignIn,
      useFactory: byPlatform<FacebookSignIn>(
        () => new NativeFacebookSignIn(),
        () => new WebFacebookSignIn(),
      ),
    },
    {
      provide: GoogleSignIn,
      useFactory: byPlatform<GoogleSignIn>(
        () => new NativeGoogleSignIn(),
        () => new WebGoogleSignIn(),
      ),
    },
    {
      provide: StoragePermission,
      useFactory: byPlatform<StoragePermission>(
        () => new NativeStoragePermission(),
        () => new WebStoragePermission(),
      ),
    },
    {
      provide: FileFolders,
      useFactory: byPlatform<FileFolders>(
        () => new NativeFileFolders(),
        () => new WebFileFolders(),
      ),
    },
    {
      provide: FileDownload,
      useFactory: byPlatform<FileDownload>(
        () => new NativeFileDownload(),
        () => new WebFileDownload(),
      ),
    },
    {
      provide: DocumentViewer,
      useFactory: byPlatform<DocumentViewer>(
        () => new NativeDocumentViewer(),
        () => new WebDocumentViewer(),
      ),
    },
    {
      provide: FileOpener,
      useFactory: byPlatform<FileOpener>(
        () => new NativeFileOpener(),
        () => new WebFileOpener(),
      ),
    },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
