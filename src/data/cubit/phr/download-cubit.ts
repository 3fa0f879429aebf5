import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import { PhrPelayananService } from '../../services/phr/phr-pelayanan-service';

export class DownloadInitial extends Equatable {}
export class DownloadLoading extends Equatable {}
/** The last download was saved. */
export class DownloadSuccess extends Equatable {}
export class DownloadError extends Equatable {}
export type DownloadState = DownloadInitial | DownloadLoading | DownloadSuccess | DownloadError;

/**
 * Saves a published document into the download folder. A second download
 * asked for while one runs is not started (a double tap saves once).
 */
export class DownloadCubit extends Cubit<DownloadState> {
  constructor(private readonly service: PhrPelayananService = new PhrPelayananService()) {
    super(new DownloadInitial());
  }

  async downloadFile(fileName: string, url: string, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      policy: 'drop',
      loading: () => new DownloadLoading(),
      run: () => this.service.saveFile(url, fileName),
      done: (path) => (path === null ? new DownloadError() : new DownloadSuccess()),
      failed: () => new DownloadError(),
    });
  }
}
