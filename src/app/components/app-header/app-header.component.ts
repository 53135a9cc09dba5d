import { Component, Input } from '@angular/core';

/** The header of the content screens: back button, title picture, menu icon and a bold subtitle. */
@Component({
  selector: 'app-header',
  templateUrl: './app-header.component.html',
  styleUrls: ['./app-header.component.scss'],
  standalone: false,
})
export class AppHeaderComponent {
  @Input() title_svg = '';
  @Input() subtitle = '';
}
