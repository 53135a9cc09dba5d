/*
 * Draws a single message from three inputs, with the side chosen by a class on the bubble. The
 * text goes through interpolation, so any markup in it appears as typed, and the styles keep its
 * line breaks and break overlong words.
 */
import { Component, Input } from '@angular/core';

import { formatClockTime } from '../../utils/dates';

/** One message bubble: exactly "left" is the other party's, white; anything else is the member's. */
@Component({
  selector: 'app-chat-item',
  template: `
    <div class="bubble" [class.left]="position === 'left'">
      <p class="text">{{ text }}</p>
      <p class="date">{{ formatDateTime(date) }}</p>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
    .bubble {
      max-width: 70%;
      margin: 6px 12px;
      padding: 8px 12px;
      border-radius: 10px;
      background: #e2e8ed;
      align-self: flex-end;
    }
    .bubble.left {
      align-self: flex-start;
      background: #ffffff;
    }
    .text {
      margin: 0;
      font-size: 13px;
      color: #1c1c1c;
      overflow-wrap: anywhere;
      white-space: pre-wrap;
    }
    .date {
      margin: 4px 0 0;
      font-size: 10px;
      color: #383838;
      text-align: right;
    }
    .bubble.left .date {
      text-align: left;
    }
  `,
  standalone: false,
})
export class AppChatItemComponent {
  /**
   * Compared exactly and case-sensitively, so the default '' or a value such as 'Left' lands on
   * the right.
   */
  @Input() position = '';
  @Input() text = '';
  /** A served date-time or epoch milliseconds. */
  @Input() date: string | number = '';

  /**
   * Midnight is written as 12: '2024-03-04 00:07:00' gives '12:07 am'.
   */
  formatDateTime(date: string | number): string {
    return formatClockTime(date);
  }
}
