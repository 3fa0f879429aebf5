import { networkImageToBase64 } from '../../../shared/method';
import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';

export class StoredImageInitial extends Equatable {}
export class StoredImageLoading extends Equatable {}
/** The stored picture's bytes, as Base64. */
export class StoredImageLoaded extends Equatable {
  constructor(readonly base64: string) {
    super();
  }
}
export class StoredImageError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}
export type StoredImageState = StoredImageInitial | StoredImageLoading | StoredImageLoaded | StoredImageError;

/**
 * Downloads the picture kept with an entry typed in by hand, so that an edit
 * form sends it again. The last download asked for wins.
 */
export class StoredImageCubit extends Cubit<StoredImageState> {
  static readonly accountScoped = true;

  constructor(private readonly download: (address: string) => Promise<string> = networkImageToBase64) {
    super(new StoredImageInitial());
  }

  /** Back to no picture; a running download is dropped. */
  clear(): void {
    this.supersedeAll();
    this.emit(new StoredImageInitial());
  }

  async load(address: string, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new StoredImageLoading(),
      run: () => this.download(address),
      done: (base64) => new StoredImageLoaded(base64),
      failed: (text) => new StoredImageError(text),
    });
  }
}
