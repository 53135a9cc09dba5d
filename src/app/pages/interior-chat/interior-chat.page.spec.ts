import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Navigation, Router, convertToParamMap, provideRouter } from '@angular/router';

import { FakeApi, FakeUtilities, failure } from '../../../testing';
import { AppChatFooterComponent } from '../../components/app-chat-footer/app-chat-footer.component';
import { OutgoingMessage } from '../../models/chat';
import { InteriorChatPageModule } from './interior-chat.module';
import { InteriorChatPage } from './interior-chat.page';

const MARTA = { id: 2, name: 'Marta Ruiz', role_id: 4 };
const OPENING = {
  chat: { id: 7 },
  mensajes_chat: [
    { texto: 'Hola', created_at: '2024-03-04 09:05:00', position: 'left' },
    { texto: 'Buenas', created_at: '2024-03-04 09:06:00', position: 'right' },
  ],
};

function outgoing(texto: string): OutgoingMessage {
  return { texto, avatar: null, imagen: null, created_at: 0 };
}

describe('InteriorChatPage', () => {
  let api: FakeApi;

  // Navigation state and parameters must be in place before the component is created, because the
  // user is read while its fields initialise; detectChanges then runs ngOnInit.
  function open(state: Record<string, unknown>, params: Record<string, string> = {}): InteriorChatPage {
    TestBed.configureTestingModule({
      declarations: [InteriorChatPage],
      providers: [
        api.provider,
        new FakeUtilities(api.log).provider,
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      ],
    });
    // The empty template spares the test the child components, which also means the view queries
    // for the content and the footer find nothing.
    TestBed.overrideTemplate(InteriorChatPage, '');
    const fixture = TestBed.createComponent(InteriorChatPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    api = new FakeApi();
  });

  it('opens the conversation with the chosen staff member and shows its messages in order', () => {
    api.reply('POST chats', OPENING);
    const page = open({ user: MARTA });
    expect(api.log.lines).toEqual(['POST chats {"user_id":2}']);
    expect(page.isLoading()).toBe(false);
    expect([page.idChat(), page.chatName()]).toEqual([7, 'Marta Ruiz']);
    expect(page.messages().map((m) => [m.texto, m.position])).toEqual([
      ['Hola', 'left'],
      ['Buenas', 'right'],
    ]);
  });

  // A 500, an answer with no chat and an unusable chat id all end alike: loading stops, and the id
  // stays null, so nothing can be sent.
  it.each([
    ['fails', failure(500)],
    ['holds no chat', { mensajes_chat: [] }],
    ['holds a chat without a usable id', { chat: { id: '7/../x' }, mensajes_chat: [] }],
  ])('when the opening %s, the loading state ends and no conversation is set', (_case, answer) => {
    api.reply('POST chats', answer);
    const page = open({ user: MARTA });
    expect(page.isLoading()).toBe(false);
    expect(page.idChat()).toBeNull();
    expect(page.messages()).toEqual([]);
  });

  // Only a positive whole number passes as an id. The value ends up in a request path, so "7/../x"
  // has to be refused whole instead of being cut down to 7.
  it.each([
    ['7', 7],
    ['0', null],
    ['-1', null],
    ['1.5', null],
    ['abc', null],
    // The path segment "7%2F..%2Fx", as the router hands it over decoded.
    ['7/../x', null],
  ])('takes the route id %o as %o, and loads nothing without a partner', (id, idChat) => {
    const page = open({}, { id_chat: id, nombre_chat: 'Marta', ultimo_mensaje: '' });
    expect(page.idChat()).toBe(idChat);
    expect(page.chatName()).toBe('Marta');
    expect(page.isLoading()).toBe(false);
    expect(api.log.lines).toEqual([]);
  });

  describe('sending', () => {
    let footer: { restoreText: ReturnType<typeof vi.fn> };

    /** Opened with the opening answered by hand: a rule for "POST chats" would answer the sends too. */
    function loaded(): InteriorChatPage {
      const page = open({ user: MARTA });
      api.answer('POST chats', OPENING);
      footer = { restoreText: vi.fn() };
      Object.assign(page, { footer });
      return page;
    }

    it('drops an empty message and waits for the conversation before sending', () => {
      // The opening is left unanswered here, so the id is still null when the messages are sent.
      const page = open({ user: MARTA });
      footer = { restoreText: vi.fn() };
      Object.assign(page, { footer });
      page.sendMessage(outgoing('Hola'));
      page.sendMessage(outgoing(''));
      // The slash matters: the opening is logged as "POST chats {…}", so this prefix matches sends
      // alone.
      expect(api.log.starting('POST chats/')).toEqual([]);
      expect(footer.restoreText).toHaveBeenCalledWith('Hola');
    });

    it('sends her message and shows it on the right once the server took it', () => {
      const page = loaded();
      // Fixes the clock so that created_at can be compared exactly in the request and in the shown
      // message.
      vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
      // Two spaces are not an empty text, so they are sent untrimmed.
      page.sendMessage(outgoing('  '));
      expect(api.log.starting('POST chats/7/mensajes')).toEqual([
        'POST chats/7/mensajes {"texto":"  ","created_at":1700000000000,"chat_id":7,"imagen":null,"position":"right"}',
      ]);
      // Still the two served messages: a sent one joins the list after its answer, not before.
      expect(page.messages()).toHaveLength(2);
      api.answer('POST chats/7/mensajes', { id: 9 });
      expect(page.messages().at(-1)).toMatchObject({ texto: '  ', position: 'right', created_at: 1_700_000_000_000 });
      vi.restoreAllMocks();
    });

    it('keeps the order she wrote in when the answers come back the other way', () => {
      const page = loaded();
      page.sendMessage(outgoing('primero'));
      page.sendMessage(outgoing('segundo'));
      // Answers the second send first, so arrival order is the reverse of writing order.
      api.answer('POST chats/7/mensajes', {}, 'newest');
      api.answer('POST chats/7/mensajes', {});
      expect(page.messages().map((m) => m.texto)).toEqual(['Hola', 'Buenas', 'primero', 'segundo']);
    });

    it('puts the text back and says so when the send fails', () => {
      const page = loaded();
      page.sendMessage(outgoing('¿Mañana?'));
      api.fail('POST chats/7/mensajes', 0);
      expect(api.log.starting('toast')).toEqual(['toast No se ha podido enviar el mensaje']);
      expect(footer.restoreText).toHaveBeenCalledWith('¿Mañana?');
      expect(page.messages()).toHaveLength(2);
    });
  });

  it.each([
    ['is on its way', () => undefined],
    ['has failed', () => api.fail('POST chats', 0)],
  ])('a text sent while the opening %s stays in the compose bar', async (_case, opening) => {
    TestBed.configureTestingModule({
      imports: [InteriorChatPageModule],
      providers: [
        provideRouter([]),
        api.provider,
        new FakeUtilities(api.log).provider,
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({}) } } },
      ],
    });
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
      extras: { state: { user: MARTA } },
    } as unknown as Navigation);
    const fixture = TestBed.createComponent(InteriorChatPage);
    fixture.detectChanges();
    opening();
    fixture.detectChanges();
    const footer = fixture.debugElement.query(By.directive(AppChatFooterComponent));
    (footer.componentInstance as AppChatFooterComponent).message.texto = '¿Qué ceno hoy?';

    (footer.nativeElement as HTMLElement).querySelector<HTMLElement>('button.send')?.click();
    fixture.detectChanges();
    await fixture.whenStable();
    expect((footer.componentInstance as AppChatFooterComponent).message.texto).toBe('¿Qué ceno hoy?');
    expect((footer.nativeElement as HTMLElement).querySelector<HTMLIonInputElement>('ion-input')?.value).toBe(
      '¿Qué ceno hoy?',
    );
    expect(api.log.starting('POST chats/')).toEqual([]);
  });
});
