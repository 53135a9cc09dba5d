/*
 * Shows a conversation's name and a second line beside Ionic's own back button, which follows the
 * page stack and, having no default target here, stays hidden when there is no earlier page.
 */
import { Component, Input } from '@angular/core';

/** The header of a conversation: who it is with and the last message's line. */
@Component({
  selector: 'app-chat-header',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" icon="assets/icon/backbutton-black.svg" aria-label="Volver"></ion-back-button>
        </ion-buttons>
        <ion-title>
          <strong>{{ chatName }}</strong>
          <p class="last">{{ lastMessage }}</p>
        </ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    ion-toolbar {
      --background: var(--app-page-grey);
    }
    .last {
      margin: 0;
      font-size: 12px;
      color: var(--app-secondary-grey);
    }
  `,
  standalone: false,
})
export class AppChatHeaderComponent {
  @Input() chatName = '';
  /**
   * Drawn without a condition, so an empty value still leaves its paragraph in the title.
   */
  @Input() lastMessage = '';
}
