import { Component } from '@angular/core';

@Component({
  selector: 'app-create-publication',
  template: '<app-scaffold class="ion-page" title="create-publication"></app-scaffold>',
  standalone: false,
})
export class CreatePublicationPage {}
