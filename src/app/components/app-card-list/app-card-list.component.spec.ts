/*
 * Checks the card list frame through a small host screen, because what matters is where the
 * content placed inside the element ends up. The host's two signals drive the frame's inputs, and
 * each case sets them, waits for the render and reads the resulting DOM.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { FakeNav } from '../../../testing';
import { ComponentsModule } from '../components.module';

/** A screen placing the frame as the feed and the notes do: a plus button and one card per item. */
@Component({
  template: `
    <app-card-list subtitle="Notas" [loaded]="loaded()" [empty]="items().length === 0" emptyText="Nada todavía">
      <button class="plus-button" type="button" aria-label="Añadir"></button>
      @for (item of items(); track $index) {
        <p class="card">{{ item }}</p>
      }
    </app-card-list>
  `,
  imports: [ComponentsModule],
})
class HostScreen {
  readonly loaded = signal(false);
  /**
   * The host derives the frame's empty flag from this list's length, so a case cannot set the two
   * in contradiction.
   */
  readonly items = signal<string[]>([]);
}

describe('AppCardListComponent', () => {
  // The first case has an item although nothing is loaded: its empty result shows that the loaded
  // flag alone holds the cards back.
  it.each([
    ['before the list has loaded', false, ['Uno'], []],
    ['a loaded list', true, ['Uno', 'Dos'], ['Uno', 'Dos']],
    ['a loaded empty list', true, [], ['Nada todavía']],
  ])('%s shows %j', async (_case, loaded, items, shown) => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [provideRouter([]), new FakeNav().provider],
    });
    const fixture = TestBed.createComponent(HostScreen);
    fixture.componentInstance.loaded.set(loaded);
    fixture.componentInstance.items.set(items);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const lines = Array.from(el.querySelectorAll('ion-content .card, ion-content .empty'));
    expect(lines.map((p) => p.textContent?.trim())).toEqual(shown);
    expect(el.querySelector('app-header .subtitle')?.textContent).toBe('Notas');
    // The button is projected twice: the frame picks it out by class, then hands it to the header
    // inside an end-slot group.
    expect(el.querySelector('app-header ion-toolbar ion-buttons[slot=end] .plus-button')).not.toBeNull();
  });
});
