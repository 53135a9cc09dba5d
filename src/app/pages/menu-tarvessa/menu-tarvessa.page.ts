import { Component } from '@angular/core';

@Component({
  selector: 'app-menu-tarvessa',
  template: '<app-scaffold class="ion-page" title="menu-tarvessa"></app-scaffold>',
  standalone: false,
})
export class MenuTarvessaPage {}
