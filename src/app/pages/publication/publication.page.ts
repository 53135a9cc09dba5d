import { Component } from '@angular/core';

@Component({
  selector: 'app-publication',
  template: '<app-scaffold class="ion-page" title="publication"></app-scaffold>',
  standalone: false,
})
export class PublicationPage {}
