import { Injectable, InjectionToken } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import {
  ActionSheetOptions,
  AlertOptions,
  LoadingOptions,
  ToastOptions,
  actionSheetController,
  alertController,
  loadingController,
  modalController,
  toastController,
} from '@ionic/core';

// The overlays the root's services raise or look for, over the toolkit's own controllers: the
// toolkit's Angular ones come with its module of every element's proxy, which the start leaves to
// the screens after the welcome slides. Screens keep the toolkit's Angular controllers.

/** The root's controller of one kind of overlay, made on first use. */
function overlays<Opts, Overlay>(
  kind: string,
  controller: ConstructorParameters<typeof OverlayBaseController<Opts, Overlay>>[0],
): InjectionToken<OverlayBaseController<Opts, Overlay>> {
  return new InjectionToken(kind, { providedIn: 'root', factory: () => new OverlayBaseController(controller) });
}

export const LoadingOverlays = overlays<LoadingOptions, HTMLIonLoadingElement>('LoadingOverlays', loadingController);
export const ToastOverlays = overlays<ToastOptions, HTMLIonToastElement>('ToastOverlays', toastController);
export const AlertOverlays = overlays<AlertOptions, HTMLIonAlertElement>('AlertOverlays', alertController);
export const ActionSheetOverlays = overlays<ActionSheetOptions, HTMLIonActionSheetElement>(
  'ActionSheetOverlays',
  actionSheetController,
);

/**
 * Finds an open modal, whichever screen opened it. It opens none: a modal that shows an Angular
 * screen is opened through the toolkit's Angular `ModalController`.
 */
@Injectable({ providedIn: 'root' })
export class OpenModals {
  getTop(): Promise<HTMLIonModalElement | undefined> {
    return modalController.getTop();
  }
}
