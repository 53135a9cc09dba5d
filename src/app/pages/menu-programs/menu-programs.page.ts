import { Component } from '@angular/core';

@Component({
  selector: 'app-menu-programs',
  templateUrl: './menu-programs.page.html',
  standalone: false,
})
export class MenuProgramsPage {}
