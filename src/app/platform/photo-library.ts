/** What a screen asks of the picker; each screen keeps its own set. */
export interface PhotoOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The picture is scaled down to fit within width × height pixels. */
  width: number;
  height: number;
  /** Offer the picker's own crop step before it returns. */
  allowEditing: boolean;
  correctOrientation: boolean;
  encoding: 'jpeg';
  /** Always the picture's data as base64 text, never a file. */
  result: 'base64';
  source: 'photos';
}

/**
 * The device's photo library. `pickPicture` lets the member choose one picture and resolves
 * with its JPEG data as base64 text (without any "data:" prefix); it rejects when she leaves
 * without a choice or the picture cannot be read.
 */
export abstract class PhotoLibrary {
  abstract pickPicture(options: PhotoOptions): Promise<string>;
}

export class NativePhotoLibrary extends PhotoLibrary {
  async pickPicture(options: PhotoOptions): Promise<string> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      quality: options.quality,
      width: options.width,
      height: options.height,
      allowEditing: options.allowEditing,
      correctOrientation: options.correctOrientation,
      resultType: CameraResultType.Base64,
      source: CameraSource.Photos,
    });
    if (!photo.base64String) throw new Error('No se ha podido leer la imagen');
    return photo.base64String;
  }
}

/** In a browser: a file chooser, then the picture redrawn as a JPEG within the target size. */
export class WebPhotoLibrary extends PhotoLibrary {
  async pickPicture(options: PhotoOptions): Promise<string> {
    const file = await chooseFile();
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    try {
      const scale = Math.min(1, options.width / bitmap.width, options.height / bitmap.height);
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(bitmap.width * scale));
      canvas.height = Math.max(1, Math.round(bitmap.height * scale));
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No se ha podido leer la imagen');
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      const dataUrl = canvas.toDataURL('image/jpeg', options.quality / 100);
      return dataUrl.slice(dataUrl.indexOf(',') + 1);
    } finally {
      bitmap.close();
    }
  }
}

function chooseFile(): Promise<File> {
  return new Promise<File>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      if (file) resolve(file);
      else reject(new Error('No se ha elegido ninguna imagen'));
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
