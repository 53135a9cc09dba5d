/*
 * Tests the photo helpers that need no device: the size calculation, the browser's file input and
 * the text shown for a failure. The file input tests replace the input's click, so no picker
 * opens, and then play the member's part by sending the change or cancel event themselves.
 */
import { chooseFile, fittedSize, photoFailureText } from './photo-library';

describe('photo library', () => {
  describe('fittedSize', () => {
    // The proportions are kept and a picture is never enlarged: 300 by 200 stays as it is under a
    // width of 500. With two bounds the smaller ratio decides: for 1000 by 2000 they are 1920 /
    // 1000 = 1.92 and 1080 / 2000 = 0.54, which gives 540 by 1080.
    it.each([
      ['a wide picture to a width alone', 2000, 1000, { width: 500 }, { width: 500, height: 250 }],
      ['a tall picture to a width alone', 1000, 3000, { width: 500 }, { width: 500, height: 1500 }],
      ['a small picture to a width alone', 300, 200, { width: 500 }, { width: 300, height: 200 }],
      ['no bounds', 4000, 3000, {}, { width: 4000, height: 3000 }],
      ['both bounds', 3840, 2160, { width: 1920, height: 1080 }, { width: 1920, height: 1080 }],
      ['the tighter of two bounds', 1000, 2000, { width: 1920, height: 1080 }, { width: 540, height: 1080 }],
    ])('scales %s', (_case, width, height, bounds, size) => {
      expect(fittedSize(width, height, bounds)).toEqual(size);
    });
  });

  describe('chooseFile', () => {
    afterEach(() => vi.restoreAllMocks());

    function nextInput(): Promise<HTMLInputElement> {
      return new Promise((resolve) => {
        // A plain function, not an arrow, so that "this" is the input that was clicked, the only
        // handle the test gets on it.
        vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
          resolve(this);
        });
      });
    }

    it.each([
      ['camera', 'environment'],
      ['photos', null],
    ] as const)('asks the %s source with capture %o and resolves with the chosen file', async (source, capture) => {
      // The spy has to be in place before chooseFile runs, or the click would go to the real
      // method and the promise would never resolve.
      const opened = nextInput();
      const chosen = chooseFile(source);
      const input = await opened;
      expect(input.accept).toBe('image/*');
      expect(input.getAttribute('capture')).toBe(capture);
      const file = new File(['x'], 'foto.jpg', { type: 'image/jpeg' });
      // The files property accepts only a FileList, so the test defines its own property on this
      // one input, before the change event announces the choice.
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));
      await expect(chosen).resolves.toBe(file);
      expect(input.isConnected).toBe(false);
    });

    it('resolves with no file when the member leaves without a picture', async () => {
      const opened = nextInput();
      const chosen = chooseFile('photos');
      const input = await opened;
      input.dispatchEvent(new Event('cancel'));
      await expect(chosen).resolves.toBeNull();
      // The input must not stay in the page after a cancel either, or each abandoned choice would
      // leave one behind.
      expect(input.isConnected).toBe(false);
    });
  });

  describe('photoFailureText', () => {
    // Covers an Error and a bare string; an empty message or an object without one gives the
    // fallback text.
    it.each([
      [new Error('User cancelled photos app'), 'User cancelled photos app'],
      ['Camera unavailable', 'Camera unavailable'],
      [new Error(''), 'Sin imagen'],
      [{}, 'Sin imagen'],
    ])('reads %o as %o', (failure, text) => {
      expect(photoFailureText(failure, 'Sin imagen')).toBe(text);
    });
  });
});
