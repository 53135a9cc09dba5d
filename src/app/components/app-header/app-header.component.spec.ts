import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonRouterOutlet, IonicModule, NavController } from '@ionic/angular';

import { ComponentsModule } from '../components.module';
import { AppHeaderComponent } from './app-header.component';

describe('AppHeaderComponent', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('back with an earlier screen (%s) steps back %i time(s)', (canGoBack, pops) => {
    const outlet = { canGoBack: () => canGoBack, pop: vi.fn() };
    const navCtrl = { setDirection: vi.fn() };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ComponentsModule],
      providers: [
        provideRouter([]),
        { provide: IonRouterOutlet, useValue: outlet },
        { provide: NavController, useValue: navCtrl },
      ],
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
});
