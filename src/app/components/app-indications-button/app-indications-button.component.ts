import { Component } from '@angular/core';

/** The plan's button "Indicaciones", with its white arrow: opens the indications forward. */
@Component({
  selector: 'app-indications-button',
  template: `
    <ion-button class="indications" routerLink="/indications" routerDirection="forward">
      Indicaciones
      <img slot="end" class="arrow" src="assets/icon/forward-arrow-white.svg" alt="" />
    </ion-button>
  `,
  styles: `
    :host {
      display: block;
      margin-top: 20px;
    }
    .arrow {
      width: 16px;
      margin-left: 10px;
    }
  `,
  standalone: false,
})
export class AppIndicationsButtonComponent {}
