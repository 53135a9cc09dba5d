import { Injectable } from '@angular/core';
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

@Injectable({ providedIn: 'root' })
export class LoadingOverlays extends OverlayBaseController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController);
  }
}

@Injectable({ providedIn: 'root' })
export class ToastOverlays extends OverlayBaseController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController);
  }
}

@Injectable({ providedIn: 'root' })
export class AlertOverlays extends OverlayBaseController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
  }
}

@Injectable({ providedIn: 'root' })
export class ActionSheetOverlays extends OverlayBaseController<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    super(actionSheetController);
  }
}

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
