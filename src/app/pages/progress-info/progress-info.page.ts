import { Component } from '@angular/core';

@Component({
  selector: 'app-progress-info',
  template: '<app-scaffold class="ion-page" title="progress-info"></app-scaffold>',
  standalone: false,
})
export class ProgressInfoPage {}
