/*
 * Checks the staff list at two levels. The role label and the loading logic run against an emptied
 * template, where the class's signals and the call log are inspected; the last test renders the
 * real module to try taps on a row. In both, the fake API, toasts and navigation stand in for the
 * services the screen injects.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { FakeApi, FakeNav, FakeUtilities, failure } from '../../../testing';
import { ChatsPageModule } from './chats.module';
import { ChatsPage, getSubtitle } from './chats.page';

describe('ChatsPage', () => {
  // Text "5" matches like the number 5; null converts to 0 and undefined to NaN, so both fall
  // through to the empty label.
  it.each([
    [4, 'Entrenador'],
    [5, 'Nutricionista'],
    ['5', 'Nutricionista'],
    [1, ''],
    [undefined, ''],
    [null, ''],
  ])('role %o is labelled %o', (roleId, label) => {
    expect(getSubtitle(roleId)).toBe(label);
  });

  function open(api: FakeApi): { page: ChatsPage; nav: FakeNav } {
    const nav = new FakeNav(api.log);
    TestBed.configureTestingModule({
      declarations: [ChatsPage],
      providers: [api.provider, new FakeUtilities(api.log).provider, nav.provider],
    });
    // With an empty template the child components need no declaring, and the tests depend on the
    // class alone.
    TestBed.overrideTemplate(ChatsPage, '');
    const fixture = TestBed.createComponent(ChatsPage);
    // The first change detection runs `ngOnInit`, which sends the request; the fake answers at
    // once here, so callers can inspect the result without waiting.
    fixture.detectChanges();
    return { page: fixture.componentInstance, nav };
  }

  it('lists the staff in the served order and opens a conversation with the whole record', () => {
    // The record without an id is dropped, so Marta, third in the answer, is at index 1 below.
    const api = new FakeApi().reply('GET chats', [
      { id: 3, name: 'Carmen', role_id: '5', avatar: 'c.svg' },
      { name: 'Sin id' },
      { id: 2, name: 'Marta', role_id: 4 },
    ]);
    const { page, nav } = open(api);
    expect(page.isLoading()).toBe(false);
    expect(page.users().map((u) => [u.name, getSubtitle(u.role_id)])).toEqual([
      ['Carmen', 'Nutricionista'],
      ['Marta', 'Entrenador'],
    ]);
    page.goToChat(page.users()[1]);
    expect(nav.navigateForward).toHaveBeenCalledWith('/interior-chat', { state: { user: page.users()[1] } });
  });

  // One case goes through the error callback, the other through the success callback with an
  // unreadable answer; both must end in the same state.
  it.each([
    ['fails', failure(0)],
    ['is not a list', { users: [] }],
  ])('when the list %s, the loader goes and the toast says so', (_case, answer) => {
    const api = new FakeApi().reply('GET chats', answer);
    const { page } = open(api);
    expect(page.isLoading()).toBe(false);
    expect(page.users()).toEqual([]);
    expect(api.log.lines).toEqual(['GET chats', 'toast No se pueden obtener los chats']);
  });

  it("a tap on a row opens its conversation; the row's trash option does nothing and says so", async () => {
    const api = new FakeApi().answeringLater().reply('GET chats', [{ id: 2, name: 'Marta', role_id: 4 }]);
    const nav = new FakeNav(api.log);
    TestBed.configureTestingModule({
      imports: [ChatsPageModule],
      providers: [provideRouter([]), api.provider, new FakeUtilities(api.log).provider, nav.provider],
    });
    const fixture = TestBed.createComponent(ChatsPage);
    await fixture.whenStable();
    const row = (fixture.nativeElement as HTMLElement).querySelector('app-chat-group');
    expect(row?.textContent).toContain('Marta');

    const trash = row?.querySelector<HTMLElement>('ion-item-option');
    expect(trash?.getAttribute('aria-disabled')).toBe('true');
    // A click event still reaches an option that is merely marked disabled, so the test makes sure
    // it does not open the conversation of the row around it.
    trash?.click();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    row?.querySelector<HTMLElement>('ion-item')?.click();
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });
});
