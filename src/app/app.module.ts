/*
 * Puts the application together: the root component, the router outlet, the HTTP client, the Ionic
 * shell and the device layer. Each device capability is an abstract class that serves as the
 * injection token, paired with a phone class and a browser class, so code that injects the token
 * does not have to know which platform it runs on. The pairs go through one helper that turns them
 * into factory providers, and the resulting list is spread into the module's providers. The
 * platform is asked about only when a factory runs, not when this list is built.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  AbstractType,
  CUSTOM_ELEMENTS_SCHEMA,
  FactoryProvider,
  NgModule,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';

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

/** A capability of the device layer: its abstract class, its phone implementation and its browser one. */
function capability<T>(provide: AbstractType<T>, native: new () => T, web: new () => T): FactoryProvider {
  // The injector calls the factory the first time something asks for the token and then keeps the
  // instance, so the whole application shares it and the class not chosen is never constructed
  // here. Both classes must have constructors without parameters; one that needs another service
  // can still call inject(), because the factory runs in an injection context.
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

/**
 * Change detection runs without zone.js, so a plain field changed in a timer or a promise does not
 * redraw a view by itself. Such code needs a signal or markForCheck, as the chat footer does when
 * it restores a text.
 */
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
    ...deviceLayer,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
