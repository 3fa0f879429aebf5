import { filePicker, type FilePicker, type PickedFile } from '../../platform/file-picker';

export type { PickedFile };

/** The file chooser of the screens that attach files; screens never reach the platform themselves. */
export function useFilePicker(): FilePicker {
  return filePicker;
}
