import { Component } from '@angular/core';

@Component({
  selector: 'app-session-home',
  templateUrl: './session-home.page.html',
  standalone: false,
})
export class SessionHomePage {}
