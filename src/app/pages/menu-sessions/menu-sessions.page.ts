import { Component } from '@angular/core';

@Component({
  selector: 'app-menu-sessions',
  templateUrl: './menu-sessions.page.html',
  standalone: false,
})
export class MenuSessionsPage {}
