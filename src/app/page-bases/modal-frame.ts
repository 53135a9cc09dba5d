import { inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';

/** What the small notice windows hand back when closed. */
export interface ModalResult {
  dismissed: true;
}

/** The small centred window's close behaviour, shared by the notices that use its frame. */
export abstract class ModalFrame {
  protected readonly modalCtrl = inject(ModalController);
  protected readonly navCtrl = inject(NavController);

  /** Closes the top-most modal; on the page form of the route there is none, and nothing happens. */
  dismiss(): void {
    const result: ModalResult = { dismissed: true };
    this.modalCtrl.dismiss(result).catch(() => undefined);
  }

  /** The close icon: closes the window and leads to the home tab. */
  close(): void {
    this.dismiss();
    void this.navCtrl.navigateForward('/tabs/home');
  }
}
