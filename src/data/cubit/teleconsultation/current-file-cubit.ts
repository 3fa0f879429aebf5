import { ValueCubit } from '../../../toolkit/cubit';

/** The document the chat room opened last: its title and its address. */
export interface CurrentFile {
  readonly title: string;
  readonly url: string;
}

/** The document a file bubble hands to the PDF viewer; both texts empty until one is opened. */
export class CurrentFileCubit extends ValueCubit<CurrentFile> {
  static readonly accountScoped = true;

  constructor() {
    super({ title: '', url: '' });
  }

  setValue(title: string, url: string): void {
    this.set({ title, url });
  }
}
