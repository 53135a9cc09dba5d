import { Component, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';

/** What the small notice windows hand back when closed. */
export interface ModalResult {
  dismissed: true;
}

/** The coming-soon notice, opened as a modal with the style class ProximamenteModal. */
@Component({
  selector: 'app-modal-proximamente',
  templateUrl: './modal-proximamente.page.html',
  standalone: false,
})
export class ModalProximamentePage {
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);

  /** Closes the top-most modal; on the page form of the route there is none, and nothing happens. */
  dismiss(): void {
    const result: ModalResult = { dismissed: true };
    this.modalCtrl.dismiss(result).catch(() => undefined);
  }

  close(): void {
    this.dismiss();
    void this.navCtrl.navigateForward('/tabs/home');
  }
}
