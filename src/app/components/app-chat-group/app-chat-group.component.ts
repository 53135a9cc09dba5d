/*
 * Draws a chat list row as a sliding item: the row itself in front and one option behind it,
 * uncovered by a swipe. Everything shown comes from the inputs, and the component has no outputs,
 * so opening the conversation is left to whoever places the row. The picture, role label and time
 * are each left out when their input is empty.
 */
import { Component, Input } from '@angular/core';

import { formatClockTime } from '../../utils/dates';

/** One row of the chat list: avatar, name, role label and the time of its last message. */
@Component({
  selector: 'app-chat-group',
  template: `
    <ion-item-sliding>
      <ion-item lines="none" detail="false">
        <ion-avatar slot="start">
          @if (icon) {
            <img [src]="icon" alt="" />
          }
        </ion-avatar>
        <ion-label>
          <h3 class="title">{{ title }}</h3>
          @if (subtitle) {
            <p class="subtitle">{{ subtitle }}</p>
          }
        </ion-label>
        <div class="end" slot="end">
          @if (lastMessage) {
            <span class="time">{{ formatDate(lastMessage) }}</span>
          }
        </div>
      </ion-item>
      <ion-item-options [side]="slidingOptionsSide">
        <!-- The option has no action of its own: its tap does not reach the row, which opens the conversation,
             and a screen reader announces it as unavailable. -->
        <ion-item-option
          [color]="slidingOptionsColor"
          aria-label="Borrar"
          aria-disabled="true"
          (click)="$event.stopPropagation()"
        >
          <ion-icon slot="icon-only" [name]="slidingOptionsIcon" aria-hidden="true"></ion-icon>
        </ion-item-option>
      </ion-item-options>
    </ion-item-sliding>
  `,
  styles: `
    ion-item {
      --background: transparent;
    }
    ion-avatar {
      background: #ffffff;
    }
    .title {
      font-weight: bold;
      font-size: 16px;
      color: #000000;
    }
    .subtitle {
      font-size: 12px;
      color: #383838;
    }
    .end {
      max-width: 13vw;
      text-align: right;
    }
    .time {
      font-size: 10px;
      color: #383838;
    }
  `,
  standalone: false,
})
export class AppChatGroupComponent {
  @Input() icon = '';
  @Input() title = '';
  @Input() subtitle = '';
  /** A date-time; shown as its time of day alone. */
  @Input() lastMessage = '';
  /**
   * The edge the option sits at; with 'end' the row is swiped towards the start to uncover it.
   */
  @Input() slidingOptionsSide: 'start' | 'end' = 'end';
  @Input() slidingOptionsColor = 'primary';
  /**
   * Changes the picture only: the option's spoken label stays "Borrar" whatever icon is given.
   */
  @Input() slidingOptionsIcon = 'trash';

  /**
   * The template calls this only for a non-empty lastMessage, so an empty string does not reach
   * the formatter from there.
   */
  formatDate(date: string): string {
    return formatClockTime(date);
  }
}
