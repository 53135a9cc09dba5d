import { inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';

import { ModalProximamentePage } from './modal-proximamente/modal-proximamente.page';

/**
 * A way into the nutrition plan that is not open yet: each entry shows the coming-soon notice and
 * sends the member back to the home tab, as a new root. Neither step waits for the other.
 */
export abstract class ComingSoonPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);

  ionViewWillEnter(): void {
    // A notice that could not be built leaves the member on the home tab all the same.
    this.presentModalProximamente().catch(() => undefined);
    void this.navCtrl.navigateRoot('/tabs/home');
  }

  async presentModalProximamente(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: ModalProximamentePage, cssClass: 'ProximamenteModal' });
    await modal.present();
  }
}
