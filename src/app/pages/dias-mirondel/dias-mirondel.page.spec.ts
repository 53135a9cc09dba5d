/*
 * Renders the day list with its real module and template, and checks the label and link of each
 * row for several months. The month is handed in through a stubbed route snapshot.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { DiasMirondelPageModule } from './dias-mirondel.module';
import { DiasMirondelPage } from './dias-mirondel.page';

describe('DiasMirondelPage', () => {
  // The leading zero of 03 must survive, which shows the month stays text; a blank is
  // percent-encoded in the link.
  it.each([
    ['3', '3'],
    ['03', '03'],
    ['a b', 'a%20b'],
  ])('month %j lists the seven days, each leading to its page', (month, inLink) => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), DiasMirondelPageModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: month }) } } },
      ],
    });
    const fixture = TestBed.createComponent(DiasMirondelPage);
    fixture.detectChanges();
    const days = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.day'));
    expect(days.map((d) => [d.textContent?.trim(), (d as HTMLIonItemElement).href ?? null])).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => [`Día ${n}`, `/mirondel/${inLink}/${n}`]),
    );
  });
});
