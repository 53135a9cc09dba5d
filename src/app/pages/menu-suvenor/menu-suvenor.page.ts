import { Component } from '@angular/core';

@Component({
  selector: 'app-menu-suvenor',
  template: '<app-scaffold class="ion-page" title="menu-suvenor"></app-scaffold>',
  standalone: false,
})
export class MenuSuvenorPage {}
