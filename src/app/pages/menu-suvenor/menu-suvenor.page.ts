import { Component } from '@angular/core';

@Component({
  selector: 'app-menu-suvenor',
  templateUrl: './menu-suvenor.page.html',
  standalone: false,
})
export class MenuSuvenorPage {}
