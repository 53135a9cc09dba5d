import { Directive, HostListener, inject } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular';

/**
 * A tap steps back to the previous screen of the stack; on the first screen of a stack (a tab's
 * own screen, a new root) there is no previous screen and nothing happens.
 */
@Directive({ selector: '[appStepBack]' })
export class StepBackDirective {
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly navCtrl = inject(NavController);

  @HostListener('click')
  back(): void {
    if (this.outlet?.canGoBack()) {
      this.navCtrl.setDirection('back');
      void this.outlet.pop();
    }
  }
}
