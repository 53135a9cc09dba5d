import { Component, Input, inject } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular';

/** The header of the content screens: back button, title picture, menu icon and a bold subtitle. */
@Component({
  selector: 'app-header',
  templateUrl: './app-header.component.html',
  styleUrls: ['./app-header.component.scss'],
  standalone: false,
})
export class AppHeaderComponent {
  @Input() title_svg = '';
  @Input() subtitle = '';

  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly navCtrl = inject(NavController);

  /** Steps back in the stack; on the first screen of a stack there is nowhere to go. */
  back(): void {
    if (this.outlet?.canGoBack()) {
      this.navCtrl.setDirection('back');
      this.outlet.pop();
    }
  }
}
