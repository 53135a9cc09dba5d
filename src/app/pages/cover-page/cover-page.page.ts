import { Component, inject } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular';

/** The welcome slides; each leads to the sign-in screen, which opens over them. */
@Component({
  selector: 'app-cover-page',
  templateUrl: './cover-page.page.html',
  styleUrls: ['./cover-page.page.scss'],
  standalone: false,
})
export class CoverPagePage {
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly navCtrl = inject(NavController);

  /** Steps back when there is an earlier screen; as the first screen the welcome stays. */
  back(): void {
    if (this.outlet?.canGoBack()) {
      this.navCtrl.setDirection('back');
      void this.outlet.pop();
    }
  }
}
