import { Component, Input, booleanAttribute } from '@angular/core';

/**
 * The bare header of screens without a title: a back button with the given icon, and in the
 * toolbar whatever the screen places inside the element; an element of class "under-toolbar" goes
 * below the toolbar, still in the header. The class "clear" draws it over the screen's picture:
 * no toolbar colour and a larger light arrow. With `hiddenAtRoot` the back button shows only when
 * there is an earlier screen in the stack (the toolkit marks such a screen "can-go-back"). With
 * `inContent` the header is placed inside the screen's content and is not announced as the screen's
 * banner: a screen reader would otherwise find a banner inside the main region.
 */
@Component({
  selector: 'app-back-header',
  template: `
    <ion-header class="ion-no-border" [attr.role]="inContent ? 'none' : null">
      <ion-toolbar class="page-toolbar">
        <ion-buttons slot="start">
          <ion-button
            class="step-back"
            [class.hidden-at-root]="hiddenAtRoot"
            mode="md"
            fill="clear"
            aria-label="Volver"
            [appStepBack]="back"
          >
            <ion-icon slot="icon-only" [src]="icon" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ng-content></ng-content>
      </ion-toolbar>
      <ng-content select=".under-toolbar"></ng-content>
    </ion-header>
  `,
  styles: `
    ion-button.hidden-at-root {
      display: none;
    }
    :host-context(.can-go-back) ion-button.hidden-at-root {
      display: block;
    }
    :host(.clear) ion-toolbar.page-toolbar {
      --background: transparent;
    }
    :host(.clear) ion-button.step-back ion-icon {
      font-size: 22px;
      color: var(--app-page-grey);
    }
  `,
  standalone: false,
})
export class AppBackHeaderComponent {
  @Input({ required: true }) icon = '';
  /** Where the back button leads when there is no earlier screen (nowhere by default). */
  @Input() back = '';
  @Input({ transform: booleanAttribute }) hiddenAtRoot = false;
  @Input({ transform: booleanAttribute }) inContent = false;
}
