import { Directive, HostListener, Input, inject } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular';

/**
 * A tap steps back to the previous screen of the stack. On the first screen of a stack (a tab's own
 * screen, a new root) there is no previous screen: the tap goes back to the fallback path given as
 * the attribute's value, or does nothing when none is given.
 */
@Directive({ selector: '[appStepBack]' })
export class StepBackDirective {
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly navCtrl = inject(NavController);

  @Input() appStepBack = '';

  @HostListener('click')
  back(): void {
    if (this.outlet?.canGoBack()) {
      this.navCtrl.setDirection('back');
      void this.outlet.pop();
    } else if (this.appStepBack) {
      void this.navCtrl.navigateBack(this.appStepBack);
    }
  }
}
