import { Component, inject } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular/common';

import { stepBack } from '../../components/step-back';

/**
 * The welcome slides; each leads to the sign-in screen, which opens over them. The screen always
 * stands in the root stack, so it takes the root outlet as the shared layer's class and loads none of
 * the toolkit's element proxies.
 */
@Component({
  selector: 'app-cover-page',
  templateUrl: './cover-page.page.html',
  styleUrls: ['./cover-page.page.scss'],
  standalone: false,
})
export class CoverPagePage {
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly navCtrl = inject(NavController);

  /** The back button: an earlier screen of the stack when there is one; otherwise the slides stay. */
  back(): void {
    stepBack(this.outlet, this.navCtrl, '');
  }

  /** The sign-in screen slides in forward, with the welcome screen kept beneath it. */
  openSignIn(): void {
    this.navCtrl.setDirection('forward');
  }
}
