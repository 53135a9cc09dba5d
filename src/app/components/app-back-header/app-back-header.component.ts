import { Component, Input } from '@angular/core';

/**
 * The bare header of screens without a title: a back button with the given icon, and at the
 * toolbar's end whatever the screen places inside the element.
 */
@Component({
  selector: 'app-back-header',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar class="page-toolbar">
        <ion-buttons slot="start">
          <ion-button class="step-back" mode="md" fill="clear" aria-label="Volver" appStepBack>
            <ion-icon slot="icon-only" [src]="icon" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ng-content></ng-content>
      </ion-toolbar>
    </ion-header>
  `,
  standalone: false,
})
export class AppBackHeaderComponent {
  @Input({ required: true }) icon = '';
}
