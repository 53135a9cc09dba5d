import { Component } from '@angular/core';

@Component({
  selector: 'app-menu-calestra',
  templateUrl: './menu-calestra.page.html',
  standalone: false,
})
export class MenuCalestraPage {}
