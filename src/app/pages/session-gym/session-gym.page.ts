/*
 * Gives the shared week chooser its gym values; template and styles come from the base.
 */
import { Component } from '@angular/core';

import { WeekChooserPage } from '../../page-bases/week-chooser/week-chooser.page';

/** The week chooser for training at the gym. */
@Component({
  selector: 'app-session-gym',
  templateUrl: '../../page-bases/week-chooser/week-chooser.page.html',
  styleUrls: ['../../page-bases/week-chooser/week-chooser.page.scss'],
  standalone: false,
})
export class SessionGymPage extends WeekChooserPage {
  readonly icon = 'assets/icon/gym.svg';
  /**
   * The day summary reads the same 1 as the gym.
   */
  readonly house = 1;
}
