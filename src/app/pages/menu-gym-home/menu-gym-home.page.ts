import { Component } from '@angular/core';

@Component({
  selector: 'app-menu-gym-home',
  template: '<app-scaffold class="ion-page" title="menu-gym-home"></app-scaffold>',
  standalone: false,
})
export class MenuGymHomePage {}
