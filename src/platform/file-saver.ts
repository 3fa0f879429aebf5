import { PlatformFake, choose, isDemoBuild } from './platform';

/** Writes a downloaded document into the phone's public download folder. */
export interface FileSaver {
  /** The path of the written file, or none when it could not be written; it never throws. */
  save(fileName: string, bytes: Uint8Array): Promise<string | null>;
}

/** The public download folder of Android phones. */
export const androidDownloadFolder = '/storage/emulated/0/Download';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** A file of that name is replaced; the folder is the system's own and is not created here. */
class CapacitorFileSaver implements FileSaver {
  async save(fileName: string, bytes: Uint8Array): Promise<string | null> {
    try {
      const { Filesystem } = await import('@capacitor/filesystem');
      const path = `${androidDownloadFolder}/${fileName}`;
      await Filesystem.writeFile({ path: `file://${path}`, data: base64Of(bytes) });
      return path;
    } catch {
      return null;
    }
  }
}

/** The browser's own download of a file of that name, into its download folder. */
class BrowserFileSaver implements FileSaver {
  async save(fileName: string, bytes: Uint8Array): Promise<string | null> {
    try {
      const address = URL.createObjectURL(new Blob([bytes as BlobPart]));
      const anchor = document.createElement('a');
      anchor.href = address;
      anchor.download = fileName;
      anchor.rel = 'noopener';
      document.body.append(anchor);
      anchor.click();
      anchor.remove();
      // The download has taken the bytes once the click is handled.
      setTimeout(() => URL.revokeObjectURL(address), 0);
      return `Download/${fileName}`;
    } catch {
      return null;
    }
  }
}

/** Keeps what would have been written; `failNext` makes the next write fail as a full or missing folder would. */
export class FakeFileSaver extends PlatformFake implements FileSaver {
  readonly saved: { readonly path: string; readonly bytes: Uint8Array }[] = [];
  private failing = false;

  reset(): void {
    this.saved.length = 0;
    this.failing = false;
  }

  failNext(): void {
    this.failing = true;
  }

  async save(fileName: string, bytes: Uint8Array): Promise<string | null> {
    if (this.failing) {
      this.failing = false;
      return null;
    }
    const path = `Download/${fileName}`;
    // A file of the same name is replaced, as in the download folder.
    const at = this.saved.findIndex((file) => file.path === path);
    if (at >= 0) this.saved.splice(at, 1);
    this.saved.push({ path, bytes });
    return path;
  }
}

// The fake runs in the demo and in tests only, so a journey can see what was saved.
export const fileSaver: FileSaver = isDemoBuild
  ? new FakeFileSaver()
  : choose<FileSaver>(
      () => new CapacitorFileSaver(),
      () => new BrowserFileSaver(),
    );

/** The recorder that runs in the demo and tests; null elsewhere. */
export function fakeFileSaver(): FakeFileSaver | null {
  return fileSaver instanceof FakeFileSaver ? fileSaver : null;
}
