/*
 * Checks the choice between popping the outlet's stack, going back to a fallback path and doing
 * nothing. The first group calls the method directly; the second clicks a real button, which also
 * covers the click listener and the input binding. The router outlet and the navigation controller
 * are both replaced by fakes that record calls.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular';

import { FakeNav } from '../../testing';

import { StepBackDirective } from './step-back.directive';

describe('StepBackDirective', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('back with an earlier screen (%s) steps back %i time(s)', (canGoBack, pops) => {
    const outlet = { canGoBack: () => canGoBack, pop: vi.fn(() => Promise.resolve(true)) };
    const navCtrl = new FakeNav();
    TestBed.configureTestingModule({ providers: [{ provide: IonRouterOutlet, useValue: outlet }, navCtrl.provider] });
    // The directive calls inject() in its field initialisers, so building it by hand needs an
    // injection context. Its fallback stays empty here, so the second case does nothing.
    TestBed.runInInjectionContext(() => new StepBackDirective()).back();
    expect(outlet.pop).toHaveBeenCalledTimes(pops);
    expect(navCtrl.setDirection).toHaveBeenCalledTimes(pops);
  });

  // An earlier screen wins over a fallback: the second case pops once and navigates nowhere.
  it.each<[boolean, string, string[]]>([
    [false, '/menu-tarvessa', ['/menu-tarvessa']],
    [true, '/menu-tarvessa', []],
    [false, '', []],
  ])('with an earlier screen (%s) and the fallback %j a tap goes back to %j', (canGoBack, fallback, targets) => {
    const outlet = { canGoBack: () => canGoBack, pop: vi.fn(() => Promise.resolve(true)) };
    const navCtrl = new FakeNav();
    TestBed.configureTestingModule({ providers: [{ provide: IonRouterOutlet, useValue: outlet }, navCtrl.provider] });
    const fixture = TestBed.createComponent(BackButtonHost);
    fixture.componentInstance.fallback = fallback;
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector('button')?.click();
    expect(navCtrl.navigateBack.mock.calls.map(([path]) => path)).toEqual(targets);
    expect(outlet.pop).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
  });
});

/**
 * Can be declared below the tests because their bodies run only after the whole module has been
 * evaluated.
 */
@Component({
  template: '<button [appStepBack]="fallback">Volver</button>',
  imports: [StepBackDirective],
})
class BackButtonHost {
  fallback = '';
}
