import { provideHttpClient } from '@angular/common/http';
import { AbstractType, FactoryProvider, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { ModalDeleteAccountPageModule } from './pages/modal-delete-account/modal-delete-account.module';
import { ModalProximamentePageModule } from './page-bases/modal-proximamente/modal-proximamente.module';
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

/** A capability of the device layer: its abstract class, its phone implementation and its browser one. */
function capability<T>(provide: AbstractType<T>, native: new () => T, web: new () => T): FactoryProvider {
  return { provide, useFactory: () => (isNativeApp() ? new native() : new web()) };
}

/** Every capability's implementation, chosen once: the native one on a phone, the browser one elsewhere. */
const deviceLayer: FactoryProvider[] = [
  capability(TokenStorage, NativeTokenStorage, WebTokenStorage),
  capability(PushService, NativePushService, WebPushService),
  capability(AppChrome, NativeAppChrome, WebAppChrome),
  capability(AppExit, NativeAppExit, WebAppExit),
  capability(PhotoLibrary, NativePhotoLibrary, WebPhotoLibrary),
  capability(InAppBrowser, NativeInAppBrowser, WebInAppBrowser),
  capability(FacebookSignIn, NativeFacebookSignIn, WebFacebookSignIn),
  capability(GoogleSignIn, NativeGoogleSignIn, WebGoogleSignIn),
  capability(StoragePermission, NativeStoragePermission, WebStoragePermission),
  capability(FileFolders, NativeFileFolders, WebFileFolders),
  capability(FileDownload, NativeFileDownload, WebFileDownload),
  capability(DocumentViewer, NativeDocumentViewer, WebDocumentViewer),
  capability(FileOpener, NativeFileOpener, WebFileOpener),
];

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // Server texts in alerts and toasts stay plain text.
    IonicModule.forRoot({ innerHTMLTemplatesEnabled: false }),
    AppRoutingModule,
    ModalProximamentePageModule,
    ModalDeleteAccountPageModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...deviceLayer,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
