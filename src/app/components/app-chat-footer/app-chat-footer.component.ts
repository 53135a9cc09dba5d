import { ChangeDetectorRef, Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { OutgoingMessage } from '../../models/chat';

/** The compose bar of a conversation; each tap on send emits the message and starts a new one. */
@Component({
  selector: 'app-chat-footer',
  template: `
    <ion-footer class="ion-no-border">
      @if (message.imagen) {
        <div class="picture">
          <img [src]="message.imagen" alt="Imagen del mensaje" />
          <button class="remove" type="button" aria-label="Quitar imagen" (click)="message.imagen = null">
            <ion-icon name="close-circle" aria-hidden="true"></ion-icon>
          </button>
        </div>
      }
      <div class="compose-bar">
        <ion-input [(ngModel)]="message.texto" [placeholder]="placeholder" aria-label="Mensaje"></ion-input>
        <button class="send" type="button" aria-label="Enviar" (click)="onSendText()">
          <ion-icon name="send" aria-hidden="true"></ion-icon>
        </button>
      </div>
    </ion-footer>
  `,
  styles: `
    .send {
      background: none;
      color: var(--app-accent-pink);
      border: 0;
      width: 40px;
      height: 40px;
      font-size: 24px;
    }
    .picture {
      position: relative;
      padding: 8px 12px 0;
      background: var(--app-page-grey);
    }
    .picture img {
      max-height: 120px;
      border-radius: 10px;
    }
    .remove {
      position: absolute;
      top: 4px;
      background: none;
      border: 0;
      color: #e0322f;
      font-size: 22px;
    }
  `,
  standalone: false,
})
export class AppChatFooterComponent {
  private readonly changes = inject(ChangeDetectorRef);
  @Input() placeholder = '';
  @Output() sendText = new EventEmitter<OutgoingMessage>();
  message: OutgoingMessage = newMessage();

  initMessage(): void {
    this.message = newMessage();
  }

  /** The bar starts its new message before it emits, so a text the page hands back at once stays. */
  onSendText(): void {
    const message = this.message;
    this.initMessage();
    this.sendText.emit(message);
  }

  /** Puts a text that could not be sent back into the input, unless she has started another. */
  restoreText(texto: string): void {
    // The test is exact, so even a single space counts as a text she has started.
    if (this.message.texto !== '') return;
    // The spread keeps a picture that is already attached.
    this.message = { ...this.message, texto };
    // The call comes from outside the template, so the view has to be marked or the input would
    // not show the text.
    this.changes.markForCheck();
  }
}

function newMessage(): OutgoingMessage {
  return { texto: '', avatar: null, imagen: null, created_at: Date.now() };
}
