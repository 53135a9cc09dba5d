/*
 * Shows one notification and reports a tap on its delete option. The component does not remove
 * anything itself: it emits the entry's id, and the parent that owns the list has to drop the row.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

export interface NotificationEntry {
  id: number;
  title: string;
  subtitle: string;
}

/** A sliding card whose end option deletes the entry. */
@Component({
  selector: 'app-notification-item',
  template: `
    <ion-item-sliding>
      <ion-item lines="none">
        <ion-label>
          <h3 class="title">{{ notification?.title }}</h3>
          <p>{{ notification?.subtitle }}</p>
        </ion-label>
      </ion-item>
      <ion-item-options side="end">
        <ion-item-option color="danger" aria-label="Borrar" (click)="deleteNotification()">
          <ion-icon slot="icon-only" name="trash-outline" aria-hidden="true"></ion-icon>
        </ion-item-option>
      </ion-item-options>
    </ion-item-sliding>
  `,
  styles: `
    .title {
      font-weight: bold;
    }
  `,
  standalone: false,
})
export class AppNotificationItemComponent {
  /**
   * Optional, so the template reads it with ?. and draws a card without texts while it is missing;
   * deleting then emits undefined, which the output's type allows.
   */
  @Input() notification?: NotificationEntry;
  // The notification screens bind to this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() onDelete = new EventEmitter<number | undefined>();

  deleteNotification(): void {
    this.onDelete.emit(this.notification?.id);
  }
}
