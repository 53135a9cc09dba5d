import { Component, Input } from '@angular/core';

/** One message bubble of a conversation: the member's on the right, the staff's on the left. */
@Component({
  selector: 'app-chat-item',
  template: `
    <div class="bubble" [class.right]="position === 'right'">
      @if (image) {
        <img class="picture" [src]="image" alt="Imagen del mensaje" />
      }
      @if (text) {
        <p class="text">{{ text }}</p>
      }
      <p class="date">{{ date }}</p>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
    .bubble {
      max-width: 75%;
      margin: 6px 12px;
      padding: 10px 14px;
      border-radius: 16px 16px 16px 4px;
      background: var(--app-page-grey);
      align-self: flex-start;
    }
    .bubble.right {
      align-self: flex-end;
      border-radius: 16px 16px 4px 16px;
      background: var(--app-accent-pink);
      color: #ffffff;
    }
    .text {
      margin: 0;
      overflow-wrap: anywhere;
    }
    .date {
      margin: 4px 0 0;
      font-size: 10px;
      opacity: 0.7;
      text-align: right;
    }
    .picture {
      max-width: 100%;
      border-radius: 10px;
      display: block;
    }
  `,
  standalone: false,
})
export class AppChatItemComponent {
  @Input() text = '';
  @Input() date = '';
  @Input() image?: string | null;
  @Input() position: 'left' | 'right' = 'left';
}
