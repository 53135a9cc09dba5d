import { Component } from '@angular/core';

@Component({
  selector: 'app-menu-calestra',
  template: '<app-scaffold class="ion-page" title="menu-calestra"></app-scaffold>',
  standalone: false,
})
export class MenuCalestraPage {}
