import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet, NavController } from '@ionic/angular';

import { StepBackDirective } from './step-back.directive';

describe('StepBackDirective', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('back with an earlier screen (%s) steps back %i time(s)', (canGoBack, pops) => {
    const outlet = { canGoBack: () => canGoBack, pop: vi.fn(() => Promise.resolve(true)) };
    const navCtrl = { setDirection: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: IonRouterOutlet, useValue: outlet },
        { provide: NavController, useValue: navCtrl },
      ],
    });
    TestBed.runInInjectionContext(() => new StepBackDirective()).back();
    expect(outlet.pop).toHaveBeenCalledTimes(pops);
    expect(navCtrl.setDirection).toHaveBeenCalledTimes(pops);
  });
});
