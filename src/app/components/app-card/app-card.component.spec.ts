/*
 * Checks the card through its rendered DOM: when it is a link, when it stays empty and how its two
 * layouts treat a missing subtitle. Every case builds a fresh component in beforeEach and draws it
 * through render, which sets the inputs before the first change detection.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../components.module';
import { AppCardComponent } from './app-card.component';

describe('AppCardComponent', () => {
  let fixture: ComponentFixture<AppCardComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ComponentsModule],
      providers: [provideRouter([])],
    });
    fixture = TestBed.createComponent(AppCardComponent);
  });

  function render(inputs: Partial<AppCardComponent>): HTMLElement {
    // setInput goes through Angular's input handling, as a parent's binding would; inputs left out
    // keep the component's defaults.
    for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // The comparison is made on text, so the number 7 and '7' both mark the rest day, while '07' and
  // ' 7' do not, although they equal 7 as numbers. undefined becomes the text 'undefined' and
  // leaves the link in place.
  it.each([
    [7, false],
    ['7', false],
    [8, true],
    ['07', true],
    [' 7', true],
    [undefined, true],
  ])('rutaTrue %o links the tile: %s', (rutaTrue, linked) => {
    const el = render({ title: 'Día 1', ruta: '/session-resume/1/1/0', rutaTrue, clase: true });
    expect(el.querySelector('a.content') !== null).toBe(linked);
    expect(el.textContent).toContain('Día 1');
  });

  it('draws an empty tile without a title', () => {
    const el = render({ ruta: '/notes', icon: 'assets/icon/pesas.svg' });
    expect(el.querySelector('.tile')).not.toBeNull();
    expect(el.querySelector('.content')).toBeNull();
  });

  it('has no link with an empty route', () => {
    const el = render({ title: 'Tienda', ruta: '' });
    expect(el.querySelector('a')).toBeNull();
    expect(el.querySelector('.content')?.textContent).toContain('Tienda');
  });

  it('keeps the subtitle line of the session layout even when empty', () => {
    const session = render({ title: 'Descanso', clase: true });
    // The optional chaining matters: a missing line would give undefined, which is not '', so this
    // also proves that the element exists.
    expect(session.querySelector('.subtitle')?.textContent?.trim()).toBe('');
    const menu = render({ clase: false });
    expect(menu.querySelector('.subtitle')).toBeNull();
  });
});
