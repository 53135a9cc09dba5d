import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The compose bar of a conversation; emits the message being written. */
@Component({
  selector: 'app-chat-footer',
  template: `
    <ion-footer class="ion-no-border">
      <div class="bar">
        <ion-input [(ngModel)]="message" [placeholder]="placeholder" aria-label="Mensaje"></ion-input>
        <button class="send" type="button" aria-label="Enviar" [disabled]="!message" (click)="send()">
          <ion-icon name="send"></ion-icon>
        </button>
      </div>
    </ion-footer>
  `,
  styles: `
    .bar {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 8px 12px;
      background: var(--app-page-grey);
    }
    ion-input {
      background: #ffffff;
      border-radius: 20px;
      --padding-start: 14px;
    }
    .send {
      background: var(--app-accent-pink);
      color: #ffffff;
      border: 0;
      border-radius: 50%;
      width: 40px;
      height: 40px;
      font-size: 18px;
    }
    .send:disabled {
      opacity: 0.5;
    }
  `,
  standalone: false,
})
export class AppChatFooterComponent {
  @Input() placeholder = '';
  @Output() sendText = new EventEmitter<string>();
  message = '';

  send(): void {
    if (!this.message) return;
    this.sendText.emit(this.message);
    this.message = '';
  }
}
