import { Component } from '@angular/core';

@Component({
  selector: 'app-progress-info',
  templateUrl: './progress-info.page.html',
  standalone: false,
})
export class ProgressInfoPage {}
