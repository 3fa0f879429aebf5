import { PlatformFake } from './platform';

/** A picture the patient picked or took, always a JPEG. */
export interface PickedImage {
  readonly name: string;
  readonly data: Blob;
}

export type ImageSource = 'camera' | 'gallery';

/** Picks one picture from the gallery or takes one with the camera. */
export interface ImagePicker {
  /**
   * `quality` (0 to 100) is the JPEG quality the picture is re-encoded at.
   * Resolves to null when the patient cancelled or the file is no picture.
   */
  pickImage(source: ImageSource, quality: number): Promise<PickedImage | null>;
}

/** Whether the bytes start as a JPEG does (0xFF 0xD8 0xFF). */
async function startsAsJpeg(blob: Blob): Promise<boolean> {
  const head = new Uint8Array(await blob.slice(0, 3).arrayBuffer());
  return head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
}

function jpegName(name: string): string {
  const stem = name.includes('.') ? name.slice(0, name.lastIndexOf('.')) : name;
  return `${stem || 'image'}.jpg`;
}

/**
 * The picture re-encoded as a JPEG at `quality`, so what is uploaded as
 * "image/jpeg" is one. A file the browser cannot draw is taken as picked
 * only when it already is a JPEG by its first bytes; anything else is no
 * picture.
 */
async function asJpeg(file: File, quality: number): Promise<PickedImage | null> {
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
    if (blob) return { name: jpegName(file.name), data: blob };
  } catch {
    // Not drawable here; the start bytes decide below.
  }
  return (await startsAsJpeg(file)) ? { name: jpegName(file.name), data: new Blob([file], { type: 'image/jpeg' }) } : null;
}

/**
 * The system's chooser through a file input, which the device's web view and
 * the browser both offer; "camera" asks for the camera where there is one.
 */
class InputImagePicker implements ImagePicker {
  pickImage(source: ImageSource, quality: number): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.capture = 'environment';
      input.style.display = 'none';
      const done = (image: PickedImage | null) => {
        input.remove();
        resolve(image);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) done(null);
        else void asJpeg(file, quality).then(done, () => done(null));
      });
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}

/** Answers with what a test put ready; cancels when nothing is. */
export class FakeImagePicker extends PlatformFake implements ImagePicker {
  /** The answers of the next picks, in order. */
  readonly next: (PickedImage | null)[] = [];
  readonly asked: { readonly source: ImageSource; readonly quality: number }[] = [];

  async pickImage(source: ImageSource, quality: number): Promise<PickedImage | null> {
    this.asked.push({ source, quality });
    return this.next.shift() ?? null;
  }

  reset(): void {
    this.next.length = 0;
    this.asked.length = 0;
  }
}

// Unit tests cannot drive a real chooser; the browser, the demo and the device all can.
export const imagePicker: ImagePicker = import.meta.env.MODE === 'test' ? new FakeImagePicker() : new InputImagePicker();
