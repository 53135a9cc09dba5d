/*
 * Tests the compose bar through its class alone: what a tap emits, and when a text that failed to
 * send may return to the input.
 */
import { TestBed } from '@angular/core/testing';

import { OutgoingMessage } from '../../models/chat';
import { AppChatFooterComponent } from './app-chat-footer.component';

describe('AppChatFooterComponent', () => {
  function bar(): AppChatFooterComponent {
    TestBed.configureTestingModule({ declarations: [AppChatFooterComponent] });
    // An empty template spares the test the Ionic elements and ngModel that the real one needs.
    TestBed.overrideTemplate(AppChatFooterComponent, '');
    const fixture = TestBed.createComponent(AppChatFooterComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('emits the message on every tap and starts an empty one at once', () => {
    const footer = bar();
    const sent: OutgoingMessage[] = [];
    footer.sendText.subscribe((m) => sent.push(m));
    footer.message.texto = 'Hola';
    footer.onSendText();
    // The second tap finds the fresh message, so it emits an empty text instead of repeating
    // 'Hola'.
    footer.onSendText();
    expect(sent.map((m) => m.texto)).toEqual(['Hola', '']);
    expect(sent[0]).toMatchObject({ avatar: null, imagen: null });
    expect(footer.message.texto).toBe('');
  });

  it('takes back an unsent text only while she has not started another', () => {
    const footer = bar();
    footer.restoreText('Primero');
    expect(footer.message.texto).toBe('Primero');
    // Any text already in the input wins over the restored one.
    footer.message.texto = 'Otro';
    footer.restoreText('Primero');
    expect(footer.message.texto).toBe('Otro');
  });
});
