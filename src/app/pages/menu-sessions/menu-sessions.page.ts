import { Component } from '@angular/core';

@Component({
  selector: 'app-menu-sessions',
  template: '<app-scaffold class="ion-page" title="menu-sessions"></app-scaffold>',
  standalone: false,
})
export class MenuSessionsPage {}
