import { Component } from '@angular/core';

@Component({
  selector: 'app-progress',
  template: '<app-scaffold class="ion-page" title="progress"></app-scaffold>',
  standalone: false,
})
export class ProgressPage {}
