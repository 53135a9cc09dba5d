/** What a screen asks of the picker; each screen keeps its own set. */
export interface PhotoOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /**
   * The picture is scaled down to fit within width × height pixels; a missing height follows
   * the picture's proportions, and with neither the picture keeps the size it was taken at.
   */
  width?: number;
  height?: number;
  /** Offer the picker's own crop step before it returns. */
  allowEditing: boolean;
  correctOrientation: boolean;
  /** Keep a picture taken with the camera in the device's photo album as well. */
  saveToGallery: boolean;
  encoding: 'jpeg';
  /** Always the picture's data as base64 text, never a file. */
  result: 'base64';
  /** Take a new picture with the camera, or choose one from the photo library. */
  source: 'camera' | 'photos';
}

/** What every picker of the app shares: an upright JPEG from the library, as base64, kept out of the album. */
export const LibraryJpegOptions = {
  correctOrientation: true,
  saveToGallery: false,
  encoding: 'jpeg',
  result: 'base64',
  source: 'photos',
} as const satisfies Partial<PhotoOptions>;

/** A community publication's picture: from the library, at its own size and full quality. */
export const PublicationPhotoOptions: PhotoOptions = { ...LibraryJpegOptions, quality: 100, allowEditing: false };

/**
 * The progress and questionnaire photos: 500 px wide at quality 60, kept out of the album.
 * The library is the default source; the progress upload swaps in the camera when asked.
 */
export const ProgressPhotoOptions: PhotoOptions = {
  ...LibraryJpegOptions,
  quality: 60,
  width: 500,
  allowEditing: false,
};

/** What the camera plugin rejects with, on Android and iOS, when the member leaves without a picture. */
const PluginCancelled = 'User cancelled photos app';
/** The text a picker rejects with when the picture it got cannot be read. */
export const PictureUnreadable = 'No se ha podido leer la imagen';

/**
 * The device's camera and photo library. `pickPicture` takes or chooses one picture and
 * resolves with its JPEG data as base64 text (without any "data:" prefix), or with null when
 * the member leaves without a picture: that is her choice, not a failure. It rejects with an
 * `Error` whose message is a text fit to show the member when the picture cannot be had.
 */
export abstract class PhotoLibrary {
  abstract pickPicture(options: PhotoOptions): Promise<string | null>;
}

/** Takes or chooses one picture through the camera plugin; resolves with its base64 data, if any. */
async function takePicture(options: PhotoOptions): Promise<string | undefined> {
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
  const photo = await Camera.getPhoto({
    quality: options.quality,
    width: options.width,
    height: options.height,
    allowEditing: options.allowEditing,
    correctOrientation: options.correctOrientation,
    saveToGallery: options.saveToGallery,
    resultType: CameraResultType.Base64,
    source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
  });
  return photo.base64String;
}

export class NativePhotoLibrary extends PhotoLibrary {
  async pickPicture(options: PhotoOptions): Promise<string | null> {
    let base64: string | undefined;
    try {
      base64 = await takePicture(options);
    } catch (failure) {
      const text = photoFailureText(failure);
      if (text === PluginCancelled) return null;
      throw new Error(text);
    }
    if (!base64) throw new Error(PictureUnreadable);
    return base64;
  }
}

/**
 * In a browser: a file chooser (the camera where the browser offers one), then the picture
 * redrawn as a JPEG at the options' quality within their size.
 */
export class WebPhotoLibrary extends PhotoLibrary {
  async pickPicture(options: PhotoOptions): Promise<string | null> {
    const file = await chooseFile(options.source);
    if (!file) return null;
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    } catch {
      throw new Error(PictureUnreadable);
    }
    try {
      const size = fittedSize(bitmap.width, bitmap.height, options);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error(PictureUnreadable);
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      const dataUrl = canvas.toDataURL('image/jpeg', options.quality / 100);
      return dataUrl.slice(dataUrl.indexOf(',') + 1);
    } finally {
      bitmap.close();
    }
  }
}

/** The size a picture is redrawn at: scaled down, never up, to fit the options' bounds. */
export function fittedSize(
  width: number,
  height: number,
  options: Pick<PhotoOptions, 'width' | 'height'>,
): { width: number; height: number } {
  const scale = Math.min(1, options.width ? options.width / width : 1, options.height ? options.height / height : 1);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** A file input: with `capture` it opens the camera on phones that have one. Null when none is chosen. */
export function chooseFile(source: PhotoOptions['source']): Promise<File | null> {
  return new Promise<File | null>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file ?? null);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The text to show for a failed pick: the device's own words when it gave any. */
export function photoFailureText(failure: unknown, fallback = PictureUnreadable): string {
  const text = failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
  return text || fallback;
}
