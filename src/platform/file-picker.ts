import { PlatformFake } from './platform';

/** A file the patient picked: its name, its type and its content. */
export interface PickedFile {
  readonly name: string;
  /** The real media type ("application/pdf", "image/png", ...), from the file or its extension. */
  readonly type: string;
  readonly data: Blob;
}

/** Picks several files of the given extensions at once. */
export interface FilePicker {
  /** The picked files in the picker's order; null when the patient cancelled. */
  pickFiles(extensions: readonly string[]): Promise<PickedFile[] | null>;
}

const typesByExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** The media type of a file name's extension, in any case; "application/octet-stream" when unknown. */
export function mediaTypeOf(name: string): string {
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
  return typesByExtension[extension] ?? 'application/octet-stream';
}

function picked(file: File): PickedFile {
  return { name: file.name, type: file.type || mediaTypeOf(file.name), data: file };
}

/**
 * The system's file chooser through a file input, which the web view on the
 * device and the browser both offer. Files of another extension than the
 * ones asked for are left out, whatever the chooser let through.
 */
class InputFilePicker implements FilePicker {
  pickFiles(extensions: readonly string[]): Promise<PickedFile[] | null> {
    const allowed = new Set(extensions.map((e) => e.toLowerCase()));
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = true;
      input.accept = extensions.map((e) => `.${e}`).join(',');
      input.style.display = 'none';
      const done = (files: PickedFile[] | null) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => {
        const files = [...(input.files ?? [])].filter((file) => allowed.has(file.name.slice(file.name.lastIndexOf('.') + 1).toLowerCase()));
        done(files.length > 0 ? files.map(picked) : null);
      });
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}

/** Answers with what a test put ready; cancels when nothing is. */
export class FakeFilePicker extends PlatformFake implements FilePicker {
  /** The answers of the next picks, in order. */
  readonly next: (PickedFile[] | null)[] = [];
  readonly asked: (readonly string[])[] = [];

  async pickFiles(extensions: readonly string[]): Promise<PickedFile[] | null> {
    this.asked.push(extensions);
    return this.next.shift() ?? null;
  }

  reset(): void {
    this.next.length = 0;
    this.asked.length = 0;
  }
}

/** A file of the given name and content, typed by its extension. */
export function fakeFile(name: string, content = name): PickedFile {
  return { name, type: mediaTypeOf(name), data: new Blob([content], { type: mediaTypeOf(name) }) };
}

// Unit tests cannot drive a real chooser; the browser, the demo and the device all can.
export const filePicker: FilePicker = import.meta.env.MODE === 'test' ? new FakeFilePicker() : new InputFilePicker();
