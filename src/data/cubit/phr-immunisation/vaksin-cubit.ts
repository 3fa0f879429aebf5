import { Cubit, ValueCubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { FilterPHR } from '../../models/phr/filter-phr';
import type { DoseBody, Vaksin, VaksinManual, VaksinPagination } from '../../models/phr-immunisation/vaksin';
import { VaksinServices } from '../../services/phr-immunisation/vaksin-services';

type Token = Pick<User, 'token'>;

export class VaksinInitial {}
export class VaksinLoading {}
export class VaksinLoaded {
  constructor(readonly vaksins: readonly Vaksin[]) {}
}
export class VaksinError {
  constructor(readonly message: string) {}
}
export type VaksinState = VaksinInitial | VaksinLoading | VaksinLoaded | VaksinError;

/** The IDAI doses of a member; a new load supersedes a running one. */
export class VaksinCubit extends Cubit<VaksinState> {
  static readonly accountScoped = true;

  constructor(private readonly service: VaksinServices = new VaksinServices()) {
    super(new VaksinInitial());
  }

  async getVaksins(filter: FilterPHR, patientId: string, user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new VaksinLoading(),
      run: (signal) => this.service.getVaksin(filter, patientId, user, signal),
      done: (vaksins) => new VaksinLoaded(vaksins),
      failed: (text) => new VaksinError(text),
    });
  }
}

export class VaksinManualInitial {}
/** A page or a write is under way; `vaksins` are the entries loaded so far, `firstPage` true while page 1 loads. */
export class VaksinLoadingManual {
  constructor(
    readonly vaksins: readonly VaksinManual[],
    readonly firstPage: boolean,
  ) {}
}
/** Every entry loaded so far, with the total of the last answer. */
export class VaksinLoadedManual {
  constructor(readonly pagination: VaksinPagination) {}
}
/** A write succeeded. */
export class VaksinPostLoadedManual {}
export class VaksinManualError {
  constructor(readonly message: string) {}
}
export type VaksinManualState = VaksinManualInitial | VaksinLoadingManual | VaksinLoadedManual | VaksinPostLoadedManual | VaksinManualError;

/** How long a successful update waits before it is announced. */
const updatePauseMs = 3000;

function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * A member's additional vaccines, page by page, and every write of the
 * record (create, update, mark a dose done). While one of them runs every
 * other is dropped, so a second tap sends nothing.
 */
export class VaksinManualCubit extends Cubit<VaksinManualState> {
  static readonly accountScoped = true;

  constructor(
    private readonly service: VaksinServices = new VaksinServices(),
    private readonly pauseMs: number = updatePauseMs,
  ) {
    super(new VaksinManualInitial());
  }

  private loadedSoFar(): readonly VaksinManual[] {
    return this.state instanceof VaksinLoadedManual ? this.state.pagination.data : [];
  }

  async getVaksinsManual(filter: FilterPHR, patientId: string, page: number, user: Token, requester?: Requester): Promise<void> {
    const start = page === 1 ? [] : this.loadedSoFar();
    await this.operate({
      requester,
      policy: 'drop',
      loading: () => new VaksinLoadingManual(start, page === 1),
      run: async (signal) => {
        const received = await this.service.getVaksinManual(filter, patientId, page, user, signal);
        return { ...received, data: [...start, ...received.data] };
      },
      done: (pagination) => new VaksinLoadedManual(pagination),
      failed: (text) => new VaksinManualError(text),
    });
  }

  async postVaksinManual(body: DoseBody, user: Token, requester?: Requester): Promise<void> {
    await this.write(() => this.service.postVaksinTambahan(body, user), 0, requester);
  }

  /** `id`: an additional vaccine's id, or a schedule dose's code (marking it done). */
  async updateVaksinManual(body: DoseBody, id: string, user: Token, requester?: Requester): Promise<void> {
    await this.write(() => this.service.updateVaksinTambahan(body, id, user), this.pauseMs, requester);
  }

  private async write(send: () => Promise<boolean>, pauseMs: number, requester?: Requester): Promise<void> {
    const shown = this.loadedSoFar();
    await this.operate({
      requester,
      policy: 'drop',
      loading: () => new VaksinLoadingManual(shown, false),
      run: async (signal) => {
        await send();
        if (pauseMs > 0) await pause(pauseMs, signal);
      },
      done: () => new VaksinPostLoadedManual(),
      failed: (text) => new VaksinManualError(text),
    });
  }
}

/** The code of the pending dose whose packages the booking lists. */
export class CodeImunizationCubit extends ValueCubit<string> {
  static readonly accountScoped = true;

  constructor() {
    super('');
  }
}
