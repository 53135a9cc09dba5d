import { Component } from '@angular/core';

@Component({
  selector: 'app-menu-programs',
  template: '<app-scaffold class="ion-page" title="menu-programs"></app-scaffold>',
  standalone: false,
})
export class MenuProgramsPage {}
