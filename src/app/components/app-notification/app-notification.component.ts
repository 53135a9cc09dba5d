/*
 * Holds a card's inputs and derives its two date texts from the same date; a delete tap is passed
 * to the parent as an event, and nothing is removed here.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { formatDate, formatRelativeDate } from '../../utils/dates';

/** The card of a publication (relative date and author) or of a note (date and trash button). */
@Component({
  selector: 'app-notification',
  templateUrl: './app-notification.component.html',
  styleUrls: ['./app-notification.component.scss'],
  standalone: false,
})
export class AppNotificationComponent {
  @Input() isNote: unknown = false;
  @Input() noteId?: number;
  @Input() title = '';
  @Input() text = '';
  @Input() date?: string | null;
  @Input() name = '';
  @Input() image?: string | null;
  @Output() deleteNoteClick = new EventEmitter<number | undefined>();

  get noteDate(): string {
    return formatDate(this.date);
  }

  get publicationDate(): string {
    return formatRelativeDate(this.date);
  }

  /**
   * Emits the id as it currently stands, so a listener must be ready for undefined.
   */
  onDeleteNoteClick(): void {
    this.deleteNoteClick.emit(this.noteId);
  }
}
