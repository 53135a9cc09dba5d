import { Component, Input, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** Stand-in for a screen that is not built yet: a header with its route's name. */
@Component({
  selector: 'app-scaffold',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/tabs/home" text="" aria-label="Volver"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class ScaffoldComponent {
  @Input() title = '';
}

@NgModule({
  imports: [IonicModule],
  declarations: [ScaffoldComponent],
  exports: [ScaffoldComponent],
})
export class ScaffoldModule {}
