import { Component } from '@angular/core';

/** The welcome slides; each leads to the sign-in screen, which opens over them. */
@Component({
  selector: 'app-cover-page',
  templateUrl: './cover-page.page.html',
  styleUrls: ['./cover-page.page.scss'],
  standalone: false,
})
export class CoverPagePage {}
