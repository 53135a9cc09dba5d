/*
 * Tests the crop screen with the real ImageCropperComponent; only ModalController is replaced, by
 * a dismiss mock whose argument shows how the screen closed. open() hands over the picture and
 * renders once, then the tests call the page's methods and render again before they look at the
 * cropper or the DOM. No picture is really cut: where the result of a crop matters, crop() itself
 * is mocked.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { ImageCropperComponent, type ImageCroppedEvent } from 'ngx-image-cropper';
import type { MockInstance } from 'vitest';

import { ModalSelectImagenesPage } from './modal-select-imagenes.page';

const PICTURE = 'data:image/jpeg;base64,/9j/AAAA';

describe('ModalSelectImagenesPage', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      declarations: [ModalSelectImagenesPage],
      imports: [IonicModule.forRoot(), ImageCropperComponent],
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  function open() {
    const fixture = TestBed.createComponent(ModalSelectImagenesPage);
    // The input has to be set before the first detectChanges, since ngOnInit copies imgUrl into
    // the picture signal once and a later value would not reach it.
    fixture.componentRef.setInput('imgUrl', PICTURE);
    fixture.detectChanges();
    // A function rather than a stored element, because the cropper is absent until editing starts
    // and is replaced on every load.
    const cropper = () => fixture.debugElement.query((e) => e.componentInstance instanceof ImageCropperComponent);
    return { fixture, page: fixture.componentInstance, cropper };
  }

  it('shows the picture as given and closes with false when it was not edited', async () => {
    const { fixture, page, cropper } = open();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('img.picture')?.getAttribute('src')).toBe(PICTURE);
    expect(cropper()).toBeNull();
    await page.guardar();
    expect(dismiss).toHaveBeenCalledWith(false);
  });

  it('crops through a 200 × 150 window, or 150 × 200 after the shape button, loading the picture afresh', () => {
    const { fixture, page, cropper } = open();
    page.editarImagen();
    fixture.detectChanges();
    const horizontal = cropper();
    expect(horizontal.componentInstance).toMatchObject({
      imageBase64: PICTURE,
      cropperStaticWidth: 200,
      cropperStaticHeight: 150,
      format: 'jpeg',
    });
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-button.shape')?.textContent?.trim()).toBe('Rectángulo horizontal');

    page.changeRectangleMode();
    fixture.detectChanges();
    expect(cropper().componentInstance).toMatchObject({ cropperStaticWidth: 150, cropperStaticHeight: 200 });
    expect(el.querySelector('ion-button.shape')?.textContent?.trim()).toBe('Rectángulo vertical');

    page.changeRectangleMode();
    fixture.detectChanges();
    expect(cropper().componentInstance).toMatchObject({ cropperStaticWidth: 200, cropperStaticHeight: 150 });
    // Three loads have run by now (loadRound 1, 2, 3), so the window is back at 200 × 150 but must
    // belong to a new cropper instance.
    expect(cropper().componentInstance).not.toBe(horizontal.componentInstance);
  });

  it('closes with the crop as a JPEG data URL, and stays open when the crop view gives none', async () => {
    const { fixture, page } = open();
    page.editarImagen();
    fixture.detectChanges();
    // The base64 overload of crop(), the one the screen calls.
    const crop = vi.spyOn(ImageCropperComponent.prototype, 'crop') as unknown as MockInstance<
      (output: 'base64') => ImageCroppedEvent | null
    >;

    // The spy sits on the prototype, so it also covers the instance already rendered. With null,
    // guardar logs an error and returns before close(), which leaves dismiss uncalled.
    crop.mockReturnValue(null);
    await page.guardar();
    expect(dismiss).not.toHaveBeenCalled();

    crop.mockReturnValue({ base64: 'data:image/jpeg;base64,Q1JPUA==' } as ImageCroppedEvent);
    await page.guardar();
    expect(crop).toHaveBeenLastCalledWith('base64');
    expect(dismiss).toHaveBeenCalledWith('data:image/jpeg;base64,Q1JPUA==');
  });
});
