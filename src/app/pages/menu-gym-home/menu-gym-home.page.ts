import { Component } from '@angular/core';

@Component({
  selector: 'app-menu-gym-home',
  templateUrl: './menu-gym-home.page.html',
  standalone: false,
})
export class MenuGymHomePage {}
