import { Component, Input } from '@angular/core';

/**
 * The header of the content screens: back button, title picture, menu icon and a bold subtitle.
 * `back` is where the back button leads when there is no earlier screen (nowhere by default); the
 * class "white" draws it on white instead of the page grey. The toolbar's end takes the content
 * placed inside the element; an element of class "after-back" goes beside the back button, one of
 * class "row-end" to the second row, after the subtitle.
 */
@Component({
  selector: 'app-header',
  templateUrl: './app-header.component.html',
  styleUrls: ['./app-header.component.scss'],
  standalone: false,
})
export class AppHeaderComponent {
  @Input() title_svg = '';
  @Input() subtitle = '';
  @Input() back = '';
  /** Where the menu icon leads. */
  @Input() menu = '/tabs/home';
}
