import { Component } from '@angular/core';

@Component({
  selector: 'app-sessions-gym-home',
  templateUrl: './sessions-gym-home.page.html',
  standalone: false,
})
export class SessionsGymHomePage {}
