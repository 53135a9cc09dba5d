/*
 * Renders the real header with the shared components module and checks two things: what the back
 * button does with and without an earlier screen, and what a screen reader is told. A fake
 * navigation provider and, in the first test, a stub router outlet stand in for the running app.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonRouterOutlet, IonicModule } from '@ionic/angular';

import { FakeNav } from '../../../testing';

import { ComponentsModule } from '../components.module';
import { AppHeaderComponent } from './app-header.component';

describe('AppHeaderComponent', () => {
  // The second column is the expected number of pops. With no earlier screen and no back input
  // set, a tap must leave the outlet alone: canGoBack false gives 0 pops.
  it.each([
    [true, 1],
    [false, 0],
  ])('back with an earlier screen (%s) steps back %i time(s)', (canGoBack, pops) => {
    // The stub carries only the two members this test relies on, canGoBack and pop.
    const outlet = { canGoBack: () => canGoBack, pop: vi.fn() };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ComponentsModule],
      providers: [provideRouter([]), { provide: IonRouterOutlet, useValue: outlet }, new FakeNav().provider],
    });
    const fixture = TestBed.createComponent(AppHeaderComponent);
    fixture.componentRef.setInput('subtitle', 'Contacto');
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.subtitle')?.textContent).toBe('Contacto');
    expect(el.querySelector('a.menu')?.getAttribute('href')).toBe('/tabs/home');

    el.querySelector<HTMLElement>('ion-button.step-back')?.click();
    expect(outlet.pop).toHaveBeenCalledTimes(pops);
  });

  it('names the back button and the menu icon in Spanish and hides their pictures from a screen reader', () => {
    // No router outlet is provided here, so the header also has to render without one.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ComponentsModule],
      providers: [provideRouter([]), new FakeNav().provider],
    });
    const fixture = TestBed.createComponent(AppHeaderComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const names = Array.from(el.querySelectorAll('ion-button, a'), (control) => control.getAttribute('aria-label'));
    expect(names).toEqual(['Volver', 'Abrir menú']);
    // Either way of hiding counts, aria-hidden on the icon or an empty alt on the image. Comparing
    // with a list of two also fails if a picture is added or lost.
    const hidden = Array.from(
      el.querySelectorAll('ion-button ion-icon, a img'),
      (picture) => picture.getAttribute('aria-hidden') === 'true' || picture.getAttribute('alt') === '',
    );
    expect(hidden).toEqual([true, true]);
  });
});
