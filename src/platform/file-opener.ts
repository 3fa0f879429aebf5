import { Capacitor } from '@capacitor/core';
import { PlatformFake, choose } from './platform';

/** Opens a downloaded file (a device path) or a file address with what the system offers for it. */
export interface FileOpener {
  /** Throws `FileOpenError` when the address is refused or nothing opens it. */
  open(path: string): Promise<void>;
}

export class FileOpenError extends Error {
  constructor(reason: string) {
    super(`Could not open the file: ${reason}`);
    this.name = 'FileOpenError';
  }
}

const openableSchemes = new Set(['https:', 'http:', 'blob:', 'file:']);

/**
 * The address to open for `path`: a device path becomes the web view's
 * address of that file; other addresses must be web, blob or file addresses,
 * so a payload can never run script (javascript:, data:) inside the app.
 */
export function fileAddress(path: string, toWebPath: (path: string) => string = (p) => p): string {
  if (path.startsWith('/')) return toWebPath(path);
  let parsed: URL;
  try {
    parsed = new URL(path);
  } catch {
    throw new FileOpenError('not a path or an address');
  }
  if (!openableSchemes.has(parsed.protocol)) throw new FileOpenError(`scheme ${parsed.protocol} is not allowed`);
  return parsed.protocol === 'file:' ? toWebPath(parsed.href) : parsed.href;
}

/** Opens the file in a new window: the system hands it to the viewer of its kind. */
class WindowFileOpener implements FileOpener {
  async open(path: string): Promise<void> {
    const address = fileAddress(path, (p) => Capacitor.convertFileSrc(p));
    const opened = window.open(address, '_blank');
    if (!opened) throw new FileOpenError('the window could not be opened');
    opened.opener = null;
  }
}

/** Records what would have been opened. */
export class FakeFileOpener extends PlatformFake implements FileOpener {
  readonly opened: string[] = [];

  reset(): void {
    this.opened.length = 0;
  }

  async open(path: string): Promise<void> {
    fileAddress(path);
    this.opened.push(path);
  }
}

export const fileOpener: FileOpener = choose<FileOpener>(
  () => new WindowFileOpener(),
  () => new FakeFileOpener(),
);

/** The recorder that runs in the browser build, the demo and tests; null on a device. */
export function fakeFileOpener(): FakeFileOpener | null {
  return fileOpener instanceof FakeFileOpener ? fileOpener : null;
}
