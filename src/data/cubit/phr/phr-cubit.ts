import { Cubit, type Requester } from '../../../toolkit/cubit';
import { AppError } from '../../../toolkit/app-error';
import type { User } from '../../models/account/user';
import type { FilterPHR } from '../../models/phr/filter-phr';
import type { PhrConsultation } from '../../models/phr/phr-consultation';
import type { PhrPagination, PhrPaginationSurgary, SurgaryPhrModel } from '../../models/phr/phr-pagination';
import { PhrPelayananService } from '../../services/phr/phr-pelayanan-service';
import {
  PhrError,
  PhrInitial,
  PhrLoaded,
  PhrLoadedLab,
  PhrLoadedMCU,
  PhrLoadedMedicinies,
  PhrLoadedRadiologi,
  PhrLoadedSurgery,
  PhrLoading,
  isPhrListLoaded,
  isSameList,
  type PhrListOf,
  type PhrState,
} from './phr-state';

type Token = Pick<User, 'token'>;

export interface PhrLoadOptions {
  /** The filter of the medicine and surgery lists; without it the backend gets the empty one. */
  readonly filterPHR?: FilterPHR;
  readonly requester?: Requester;
}

interface Page<R> {
  readonly data: readonly R[] | null;
}

/** How one list loads a page and announces it. */
interface ListLoad<R, P extends Page<R>> {
  readonly list: PhrListOf;
  readonly page: number;
  readonly requester?: Requester;
  readonly fetch: (signal: AbortSignal) => Promise<P>;
  readonly entriesOf: (state: PhrState) => readonly R[];
  readonly loading: (entries: readonly R[]) => PhrLoading;
  readonly loaded: (pagination: P) => PhrState;
}

function keyOf(list: PhrListOf): string {
  return `${list.kind}:${list.visitKind ?? ''}:${list.patientId}`;
}

const rowsOf = (state: PhrState): readonly PhrConsultation[] =>
  isPhrListLoaded(state) && !(state instanceof PhrLoadedSurgery) ? (state.pagination.data ?? []) : [];
const surgeriesOf = (state: PhrState): readonly SurgaryPhrModel[] => (state instanceof PhrLoadedSurgery ? (state.pagination.data ?? []) : []);

/**
 * The paged health record lists of a member: visits, lab, check-up and
 * radiology results, medicine history and surgeries, one holder for all.
 * Each load merges its page with what the current state holds of the same
 * list (same kind, member and visit kind); page 1 starts over. Page 1
 * supersedes any running load, and a further page is dropped while its own
 * list loads, so a late answer never lands on another list or member.
 */
export class PhrCubit extends Cubit<PhrState> {
  static readonly accountScoped = true;

  constructor(private readonly service: PhrPelayananService = new PhrPelayananService()) {
    super(new PhrInitial());
  }

  private async load<R, P extends Page<R>>({ list, page, requester, fetch, entriesOf, loading, loaded }: ListLoad<R, P>): Promise<void> {
    const current = this.state;
    const target = page !== 1 && isPhrListLoaded(current) && isSameList(current, list) ? entriesOf(current) : [];
    if (page === 1) this.supersedeAll();
    await this.operate({
      requester,
      key: keyOf(list),
      policy: page === 1 ? 'latest' : 'drop',
      loading: () => loading(target),
      run: async (signal) => {
        const answer = await fetch(signal);
        if (answer.data === null) throw new AppError('Data halaman tidak ada', { kind: 'decode' });
        return { ...answer, data: [...target, ...answer.data] };
      },
      done: (merged) => loaded(merged),
      failed: (text) => new PhrError(text, list),
    });
  }

  private loadRows(list: PhrListOf, page: number, requester: Requester | undefined, fetch: (signal: AbortSignal) => Promise<PhrPagination>, loaded: (p: PhrPagination) => PhrState) {
    return this.load<PhrConsultation, PhrPagination>({
      list,
      page,
      requester,
      fetch,
      entriesOf: rowsOf,
      loading: (entries) => new PhrLoading(list, entries, [], page === 1),
      loaded,
    });
  }

  getPhrConsultation(filter: FilterPHR, patientId: string, page: number, visitKind: string, user: Token, requester?: Requester): Promise<void> {
    return this.loadRows(
      { kind: 'consultation', patientId, visitKind },
      page,
      requester,
      (signal) => this.service.getList(filter, patientId, page, visitKind, user, signal),
      (p) => new PhrLoaded(p, patientId, visitKind),
    );
  }

  getLabHistory(filter: FilterPHR, patientId: string, page: number, user: Token, requester?: Requester): Promise<void> {
    return this.loadRows(
      { kind: 'lab', patientId, visitKind: null },
      page,
      requester,
      (signal) => this.service.getListLab(filter, patientId, page, user, signal),
      (p) => new PhrLoadedLab(p, patientId),
    );
  }

  getMCUHistory(filter: FilterPHR, patientId: string, page: number, user: Token, requester?: Requester): Promise<void> {
    return this.loadRows(
      { kind: 'mcu', patientId, visitKind: null },
      page,
      requester,
      (signal) => this.service.getListMCU(filter, patientId, page, user, signal),
      (p) => new PhrLoadedMCU(p, patientId),
    );
  }

  getListRadiologi(filter: FilterPHR, patientId: string, page: number, user: Token, requester?: Requester): Promise<void> {
    return this.loadRows(
      { kind: 'radiologi', patientId, visitKind: null },
      page,
      requester,
      (signal) => this.service.getlistRadiologi(filter, patientId, page, user, signal),
      (p) => new PhrLoadedRadiologi(p, patientId),
    );
  }

  getMediciniesHistory(patientId: string, page: number, user: Token, { filterPHR, requester }: PhrLoadOptions = {}): Promise<void> {
    return this.loadRows(
      { kind: 'medicine', patientId, visitKind: null },
      page,
      requester,
      (signal) => this.service.getListMedicines(patientId, page, user, filterPHR, signal),
      (p) => new PhrLoadedMedicinies(p, patientId),
    );
  }

  getListSurgery(patientId: string, page: number, user: Token, { filterPHR, requester }: PhrLoadOptions = {}): Promise<void> {
    const list: PhrListOf = { kind: 'surgery', patientId, visitKind: null };
    return this.load<SurgaryPhrModel, PhrPaginationSurgary>({
      list,
      page,
      requester,
      fetch: (signal) => this.service.getListSurgery(patientId, page, user, filterPHR, signal),
      entriesOf: surgeriesOf,
      loading: (entries) => new PhrLoading(list, [], entries, page === 1),
      loaded: (p) => new PhrLoadedSurgery(p, patientId),
    });
  }

  /**
   * Shows `pagination` as the medicine history, after one entry of it was
   * changed in place. Only the medicine history's own state is replaced:
   * in any other state nothing changes.
   */
  insertMedicinesState(pagination: PhrPagination): void {
    const current = this.state;
    if (!(current instanceof PhrLoadedMedicinies)) return;
    this.emit(new PhrLoading({ kind: 'medicine', patientId: current.patientId, visitKind: null }, [], [], false));
    this.emit(new PhrLoadedMedicinies(pagination, current.patientId));
  }
}
