import { Component } from '@angular/core';

@Component({
  selector: 'app-diets',
  template: '<app-scaffold class="ion-page" title="diets"></app-scaffold>',
  standalone: false,
})
export class DietsPage {}
