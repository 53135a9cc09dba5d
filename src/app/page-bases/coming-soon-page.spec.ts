/*
 * Runs the same two tests against three pages that extend the coming-soon base, checking what
 * happens on entering them. A fake modal controller and a fake navigation controller write to one
 * shared log, so the order of lines shows how the modal and the navigation interleave. Pages are
 * built as bare classes in an injection context, so no template is rendered.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, ModalOptions } from '@ionic/angular';

import { CallLog, FakeNav } from '../../testing';
import { MenuNutritionPage } from '../pages/menu-nutrition/menu-nutrition.page';
import { MenuPersonalizedNutritionPlanPage } from '../pages/menu-personalized-nutrition-plan/menu-personalized-nutrition-plan.page';
import { MesMirondelPage } from '../pages/mes-mirondel/mes-mirondel.page';
import { ModalProximamentePage } from './modal-proximamente/modal-proximamente.page';
import { ComingSoonPage } from './coming-soon-page';

describe.each<[string, Type<ComingSoonPage>]>([
  ['MenuNutritionPage', MenuNutritionPage],
  ['MenuPersonalizedNutritionPlanPage', MenuPersonalizedNutritionPlanPage],
  ['MesMirondelPage', MesMirondelPage],
])('%s', (_name, page) => {
  let log: CallLog;
  // Set to false by a test before entry to make the modal controller reject; beforeEach restores
  // it.
  let built: boolean;

  beforeEach(() => {
    log = new CallLog();
    built = true;
    const modalCtrl = {
      create: ({ component, cssClass, ...rest }: ModalOptions) => {
        const notice = component === ModalProximamentePage ? 'notice' : 'other modal';
        // The remaining options are logged too, so "{}" proves that the page passes nothing beyond
        // the component and the class.
        log.add(`modal ${notice} ${String(cssClass)} ${JSON.stringify(rest)}`);
        if (!built) return Promise.reject(new Error('sin overlay'));
        return Promise.resolve({ present: () => (log.add('present'), Promise.resolve()) });
      },
    };
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: modalCtrl }, new FakeNav(log).provider],
    });
  });

  it('on every entry shows the notice and makes the home tab the root, without waiting for the notice', async () => {
    const screen = TestBed.runInInjectionContext(() => new page());
    expect(log.lines).toEqual([]);

    screen.ionViewWillEnter();
    // Read with no await in between: create is called synchronously, navigation follows, and
    // "present" can only come in a later microtask.
    expect(log.lines).toEqual(['modal notice ProximamenteModal {}', 'root /tabs/home']);
    await vi.waitFor(() => expect(log.lines).toContain('present'));

    screen.ionViewWillEnter();
    await vi.waitFor(() => expect(log.starting('present')).toHaveLength(2));
    expect(log.starting('root')).toEqual(['root /tabs/home', 'root /tabs/home']);
  });

  it('still leads home when the notice cannot be built', async () => {
    built = false;
    TestBed.runInInjectionContext(() => new page()).ionViewWillEnter();
    await Promise.resolve();
    // The exact list also shows that "present" was never reached after the rejection.
    expect(log.lines).toEqual(['modal notice ProximamenteModal {}', 'root /tabs/home']);
  });
});
