import { Component } from '@angular/core';

@Component({
  selector: 'app-rev-form',
  template: '<app-scaffold class="ion-page" title="rev-form"></app-scaffold>',
  standalone: false,
})
export class RevFormPage {}
