import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';

import { MenuNutritionPage } from '../pages/menu-nutrition/menu-nutrition.page';
import { MenuPersonalizedNutritionPlanPage } from '../pages/menu-personalized-nutrition-plan/menu-personalized-nutrition-plan.page';
import { MesMirondelPage } from '../pages/mes-mirondel/mes-mirondel.page';
import { ModalProximamentePage } from '../pages/modal-proximamente/modal-proximamente.page';
import { ComingSoonPage } from './coming-soon-page';

describe.each<[string, Type<ComingSoonPage>]>([
  ['MenuNutritionPage', MenuNutritionPage],
  ['MenuPersonalizedNutritionPlanPage', MenuPersonalizedNutritionPlanPage],
  ['MesMirondelPage', MesMirondelPage],
])('%s', (_name, page) => {
  let calls: unknown[];
  let created: Promise<{ present: () => Promise<void> }>;

  beforeEach(() => {
    calls = [];
    created = Promise.resolve({ present: () => (calls.push('present'), Promise.resolve()) });
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { create: (options: unknown) => (calls.push(options), created) } },
        { provide: NavController, useValue: { navigateRoot: (path: string) => (calls.push(`root ${path}`), true) } },
      ],
    });
  });

  it('on every entry shows the notice and makes the home tab the root, without waiting for the notice', async () => {
    const screen = TestBed.runInInjectionContext(() => new page());
    expect(calls).toEqual([]);

    screen.ionViewWillEnter();
    expect(calls).toEqual([{ component: ModalProximamentePage, cssClass: 'ProximamenteModal' }, 'root /tabs/home']);
    await vi.waitFor(() => expect(calls).toContain('present'));

    screen.ionViewWillEnter();
    await vi.waitFor(() => expect(calls.filter((c) => c === 'present')).toHaveLength(2));
    expect(calls.filter((c) => c === 'root /tabs/home')).toHaveLength(2);
  });

  it('still leads home when the notice cannot be built', async () => {
    created = Promise.reject(new Error('sin overlay'));
    const screen = TestBed.runInInjectionContext(() => new page());
    screen.ionViewWillEnter();
    await Promise.resolve();
    expect(calls).toContain('root /tabs/home');
  });
});
