import { Component, Injector, OnInit, ViewChild, afterNextRender, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular';

import { AppChatFooterComponent } from '../../components/app-chat-footer/app-chat-footer.component';
import { ChatOpenRequest, OutgoingMessage, readChatOpening } from '../../models/chat';
import { ChatMessage } from '../../models/chat-message';
import { User, readUser } from '../../models/user';
import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { answerId } from '../../utils/answers';

/** A message sent from this screen, numbered in the order it was written. */
interface SentMessage {
  order: number;
  message: ChatMessage;
}

/** The conversation with one staff member: its messages, and the compose bar that writes to her. */
@Component({
  selector: 'app-interior-chat',
  templateUrl: './interior-chat.page.html',
  styleUrls: ['./interior-chat.page.scss'],
  standalone: false,
})
export class InteriorChatPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly utilities = inject(UtilitiesService);
  private readonly route = inject(ActivatedRoute);
  private readonly injector = inject(Injector);

  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild(AppChatFooterComponent) private footer?: AppChatFooterComponent;

  /**
   * Read while the fields initialise, since the router holds a current navigation only while one
   * is under way.
   */
  readonly user: User | null = readUser(inject(Router).currentNavigation()?.extras.state?.['user']);
  readonly isLoading = signal(true);
  readonly chatName = signal('');
  /** The conversation's id; sends wait for it, as a message belongs to a conversation. */
  readonly idChat = signal<number | null>(null);
  private readonly served = signal<ChatMessage[]>([]);
  private readonly sent = signal<SentMessage[]>([]);
  private written = 0;
  /** The served messages, then those sent here in the order she wrote them, whatever order their answers came in. */
  readonly messages = computed(() => [
    ...this.served(),
    ...[...this.sent()].sort((a, b) => a.order - b.order).map((s) => s.message),
  ]);

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.idChat.set(answerId(params.get('id_chat')));
    this.chatName.set(params.get('nombre_chat') ?? '');
    // Without a user there is no request whose answer would end the loading state, so it ends
    // here.
    if (this.user) this.getMensajes(this.user);
    else this.isLoading.set(false);
  }

  getMensajes(user: User): void {
    this.isLoading.set(true);
    const body: ChatOpenRequest = { user_id: user.id };
    this.api.addEntity('chats', body).subscribe({
      next: (answer) => {
        const opening = readChatOpening(answer);
        if (opening) {
          this.served.set(opening.messages);
          this.idChat.set(opening.chatId);
        }
        this.chatName.set(user.name);
        setTimeout(() => void this.content?.scrollToBottom(1000), 200);
        this.isLoading.set(false);
      },
      error: () => this.isLoading.set(false),
    });
  }

  sendMessage(outgoing: OutgoingMessage): void {
    const idChat = this.idChat();
    if (outgoing.texto === '' && !outgoing.imagen) return;
    if (idChat === null) {
      this.footer?.restoreText(outgoing.texto);
      return;
    }
    const message: ChatMessage = {
      texto: outgoing.texto,
      created_at: Date.now(),
      chat_id: idChat,
      imagen: outgoing.imagen,
      position: 'right',
    };
    const order = this.written++;
    this.api.addSubEntity('chats', idChat, 'mensajes', message).subscribe({
      next: () => {
        this.sent.update((list) => [...list, { order, message }]);
        // Scrolled once the new bubble is drawn, so the end is hers and not the one before it.
        afterNextRender(() => void this.content?.scrollToBottom(300), { injector: this.injector });
      },
      error: () => {
        this.footer?.restoreText(message.texto);
        this.utilities.showToast('No se ha podido enviar el mensaje');
      },
    });
  }
}
