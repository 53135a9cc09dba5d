import { Component } from '@angular/core';

@Component({
  selector: 'app-session-resume',
  templateUrl: './session-resume.page.html',
  standalone: false,
})
export class SessionResumePage {}
