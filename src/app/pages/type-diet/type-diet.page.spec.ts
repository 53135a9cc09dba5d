/*
 * Exercises the diet-type screen through its real module, with a fake API and fake utilities that
 * write to one shared log, so that requests and toasts can be checked in a single order. The first
 * test drives the rendered form and its button; the second calls the component directly to check
 * the guard against parallel posts and the recovery after a failure.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { FakeApi, FakeUtilities, failure } from '../../../testing';
import { TypeDietPageModule } from './type-diet.module';
import { TypeDietPage } from './type-diet.page';

describe('TypeDietPage', () => {
  let api: FakeApi;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    api = new FakeApi();
    TestBed.configureTestingModule({
      imports: [TypeDietPageModule],
      providers: [provideRouter([]), api.provider, new FakeUtilities(api.log).provider],
    });
  });

  it('sends nothing until a type is chosen, then posts it and tells it was kept', () => {
    const fixture = TestBed.createComponent(TypeDietPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Runs change detection before each lookup, so that the disabled state read is the one that
    // follows the latest form change.
    const button = () => (fixture.detectChanges(), el.querySelector<HTMLIonButtonElement>('ion-button.send'));
    expect(Array.from(el.querySelectorAll('ion-select-option')).map((o) => o.textContent)).toEqual([
      'Mediterránea',
      'Vegetariana',
    ]);
    const page = fixture.componentInstance;
    expect(button()?.disabled).toBe(true);
    page.submitForm();
    expect(api.log.lines).toEqual([]);

    page.form.controls.dieta.setValue('Mediterránea');
    expect(button()?.disabled).toBe(false);
    api.reply('POST diet', { message: 'ok' });
    page.submitForm();
    expect(api.log.lines).toEqual(['POST diet {"dieta":"Mediterránea"}', 'toast Tipo de dieta guardado']);
  });

  it('one post at a time; a failure says so and another try is possible', () => {
    const page = TestBed.createComponent(TypeDietPage).componentInstance;
    page.form.controls.dieta.setValue('Vegetariana');
    // No answer is registered yet, so this post stays open and the next call falls while it is in
    // flight: two submits, one request line.
    page.submitForm();
    page.submitForm();
    expect(api.log.starting('POST diet')).toHaveLength(1);
    api.fail('POST diet', 500);
    expect(api.log.starting('toast')).toEqual(['toast No se ha podido guardar el tipo de dieta, inténtelo más tarde']);

    // The failure has ended the first post and the form still holds its value, so this submit goes
    // out as a second request.
    api.reply('POST diet', failure(0));
    page.submitForm();
    expect(api.log.starting('POST diet')).toHaveLength(2);
  });
});
