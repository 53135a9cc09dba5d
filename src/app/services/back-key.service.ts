import { Injectable, inject } from '@angular/core';
import { NavController, Platform } from '@ionic/angular/common';

import { AppExit } from '../platform/app-exit';
import { ActionSheetOverlays, AlertOverlays, LoadingOverlays, OpenModals } from './overlay-controllers';

/**
 * Between the toolkit's own back-key handlers: its overlays (100) close an alert, action sheet or
 * modal first; its screen stack (0) would go back even beneath a loading overlay, so this one
 * takes over from it.
 */
const BACK_KEY_PRIORITY = 1;

/**
 * The Android back key. With an overlay still up (the loading overlay, which ignores the key, or
 * any other the toolkit did not close) it does nothing; otherwise it goes back through the screen
 * stack, and from the first screen of a stack it leaves the app.
 */
@Injectable({ providedIn: 'root' })
export class BackKeyService {
  private readonly platform = inject(Platform);
  private readonly navCtrl = inject(NavController);
  private readonly appExit = inject(AppExit);
  private readonly overlays = [
    inject(LoadingOverlays),
    inject(OpenModals),
    inject(AlertOverlays),
    inject(ActionSheetOverlays),
  ];

  /** Called once, by the root component. */
  listen(): void {
    this.platform.backButton.subscribeWithPriority(BACK_KEY_PRIORITY, () => this.back());
  }

  private async back(): Promise<void> {
    const open = await Promise.all(this.overlays.map((controller) => controller.getTop()));
    if (open.some((overlay) => overlay !== undefined)) return;
    if (!(await this.navCtrl.pop())) await this.appExit.exit();
  }
}
