import { Component } from '@angular/core';

/** Developer screen with an empty content area. */
@Component({
  selector: 'app-details',
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Detalles</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class DetailsPage {}
