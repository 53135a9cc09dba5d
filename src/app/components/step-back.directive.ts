import { Directive, HostListener, Input, inject } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular';

import { stepBack } from './step-back';

/**
 * A tap steps back to the previous screen of the stack the screen is in; on the first screen of a
 * stack it goes back to the fallback path given as the attribute's value, or does nothing when none
 * is given.
 */
@Directive({ selector: '[appStepBack]' })
export class StepBackDirective {
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly navCtrl = inject(NavController);

  @Input() appStepBack = '';

  @HostListener('click')
  back(): void {
    stepBack(this.outlet, this.navCtrl, this.appStepBack);
  }
}
