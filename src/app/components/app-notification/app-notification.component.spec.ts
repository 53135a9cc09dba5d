/*
 * Checks the card in its two forms, a dated note with a trash button and a publication with a
 * relative date and an author. A fresh fixture is made before each test, and the render helper
 * sets the inputs, runs change detection and returns the element to query.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../components.module';
import { AppNotificationComponent } from './app-notification.component';

describe('AppNotificationComponent', () => {
  let fixture: ComponentFixture<AppNotificationComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ComponentsModule],
      providers: [provideRouter([])],
    });
    fixture = TestBed.createComponent(AppNotificationComponent);
  });

  function render(inputs: Partial<AppNotificationComponent>): HTMLElement {
    // Inputs go through setInput, as a parent's binding would, rather than by assigning fields. A
    // key whose value is undefined is set too, which the cases without a date or a picture use.
    for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Gives undefined when the line is missing, so an expected '' also proves that the element is
  // still drawn.
  const topLine = (el: HTMLElement) => el.querySelector('.top-line')?.textContent?.trim();

  // The time is dropped and the day comes first: 2024-03-05 21:40:00 becomes 05/03/2024.
  it.each([
    ['2024-03-05 21:40:00', '05/03/2024'],
    [undefined, ''],
    ['', ''],
  ])('a note dated %o shows %o above the card', (date, text) => {
    expect(topLine(render({ isNote: true, title: 'Nota', date }))).toBe(text);
  });

  it('a publication shows the relative date in Spanish and the author', () => {
    // The date is counted back from now, 3 times 86,400,000 ms, so the text stays "hace 3 días"
    // whenever the test runs.
    const el = render({
      title: 'Mi progreso',
      date: new Date(Date.now() - 3 * 86400_000).toISOString(),
      name: 'Lucía',
    });
    expect(topLine(el)).toMatch(/^hace 3 días\s+Lucía$/);
    expect(el.querySelector('.trash')).toBeNull();
  });

  it('shows server text as text, not markup', () => {
    const el = render({ title: '<b>hola</b>', text: '<img src=x onerror=alert(1)>' });
    // Had the title been parsed as markup, textContent would be just "hola", without the tags.
    expect(el.querySelector('.title')?.textContent).toBe('<b>hola</b>');
    expect(el.querySelector('.centre img')).toBeNull();
  });

  it.each([
    ['with a picture', 'http://127.0.0.1/storage/p.svg', true],
    ['without a picture', undefined, false],
  ])('%s narrows the centre column accordingly', (_case, image, narrow) => {
    const el = render({ title: 'x', image });
    expect(el.querySelector('.centre')?.classList.contains('with-image')).toBe(narrow);
    expect(el.querySelector('.picture') !== null).toBe(narrow);
  });

  it.each([
    ['¡Primera semana completada!', '¡Primera semana completada!'],
    ['', 'Imagen de la publicación'],
  ])('a publication titled %o names its picture %o for a screen reader', (title, alt) => {
    const el = render({ title, image: 'http://127.0.0.1/storage/p.svg' });
    expect(el.querySelector('.picture img')?.getAttribute('alt')).toBe(alt);
  });

  it.each([[7], [undefined]])('the trash button emits the note id %o', (noteId) => {
    const el = render({ isNote: true, noteId });
    const emitted: (number | undefined)[] = [];
    // Subscribed before the click, since an emitter does not replay past events. A note without an
    // id must still emit once, giving [undefined] and not an empty list.
    fixture.componentInstance.deleteNoteClick.subscribe((id) => emitted.push(id));
    el.querySelector<HTMLButtonElement>('.trash')?.click();
    expect(emitted).toEqual([noteId]);
  });
});
