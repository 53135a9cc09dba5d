import { Component } from '@angular/core';

@Component({
  selector: 'app-cover-page',
  templateUrl: './cover-page.page.html',
  standalone: false,
})
export class CoverPagePage {}
