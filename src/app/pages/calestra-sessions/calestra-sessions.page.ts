import { Component } from '@angular/core';

@Component({
  selector: 'app-calestra-sessions',
  templateUrl: './calestra-sessions.page.html',
  standalone: false,
})
export class CalestraSessionsPage {}
