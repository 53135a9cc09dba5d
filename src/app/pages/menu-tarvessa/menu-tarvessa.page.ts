import { Component } from '@angular/core';

@Component({
  selector: 'app-menu-tarvessa',
  templateUrl: './menu-tarvessa.page.html',
  standalone: false,
})
export class MenuTarvessaPage {}
