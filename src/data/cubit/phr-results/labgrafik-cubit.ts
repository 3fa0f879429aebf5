import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { LabGrafikModel } from '../../models/phr-results/lab-grafik';
import { LabGrafikService } from '../../services/phr-results/lab-grafik-service';

type Token = Pick<User, 'token'>;

/** No trend asked for: the chart shows its empty form. */
export class LabgrafikInitial {}
export class LabgrafikLoading {}
export class LabgrafikLoaded {
  constructor(readonly grafik: LabGrafikModel) {}
}
export class LabgrafikFailed {
  constructor(readonly message: string) {}
}
export type LabgrafikState = LabgrafikInitial | LabgrafikLoading | LabgrafikLoaded | LabgrafikFailed;

/** The trend of one lab examination of a member; a new request supersedes a running one. */
export class LabgrafikCubit extends Cubit<LabgrafikState> {
  static readonly accountScoped = true;

  constructor(private readonly service: LabGrafikService = new LabGrafikService()) {
    super(new LabgrafikInitial());
  }

  async loadLabGrafik(patientId: string, serviceCode: string, user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new LabgrafikLoading(),
      run: (signal) => this.service.getLabGrafikData(patientId, serviceCode, user, signal),
      done: (grafik) => new LabgrafikLoaded(grafik),
      failed: (text) => new LabgrafikFailed(text),
    });
  }

  /** Back to no trend: the chart shows its empty form again, and a running request is dropped. */
  clear(): void {
    this.supersedeAll();
    this.emit(new LabgrafikInitial());
  }
}
