import { Component } from '@angular/core';

@Component({
  selector: 'app-session-gym',
  templateUrl: './session-gym.page.html',
  standalone: false,
})
export class SessionGymPage {}
