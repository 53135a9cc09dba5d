/*
 * Gives the shared week chooser its values for training at home.
 */
import { Component } from '@angular/core';

import { WeekChooserPage } from '../../page-bases/week-chooser/week-chooser.page';

/** The week chooser for training at home. */
@Component({
  selector: 'app-session-home',
  templateUrl: '../../page-bases/week-chooser/week-chooser.page.html',
  styleUrls: ['../../page-bases/week-chooser/week-chooser.page.scss'],
  standalone: false,
})
export class SessionHomePage extends WeekChooserPage {
  readonly icon = 'assets/icon/zendrel-home.svg';
  /**
   * 0 is a real place, not a missing one, so a truthiness test would lose it.
   */
  readonly house = 0;
}
