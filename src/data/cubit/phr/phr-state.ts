import type { PhrConsultation } from '../../models/phr/phr-consultation';
import type { PhrPagination, PhrPaginationSurgary, SurgaryPhrModel } from '../../models/phr/phr-pagination';

/** The six record lists one holder serves. */
export type PhrListKind = 'consultation' | 'lab' | 'mcu' | 'radiologi' | 'medicine' | 'surgery';

/** Whose list a state belongs to: its kind, the member, and for visits "jalan" or "inap". */
export interface PhrListOf {
  readonly kind: PhrListKind;
  readonly patientId: string;
  /** The visit kind of a visit list; none for the other kinds. */
  readonly visitKind: string | null;
}

export function isSameList(a: PhrListOf, b: PhrListOf): boolean {
  return a.kind === b.kind && a.patientId === b.patientId && a.visitKind === b.visitKind;
}

export class PhrInitial {}

/** A state about one list, named by `list`. */
abstract class OfList implements PhrListOf {
  constructor(readonly list: PhrListOf) {}

  get kind(): PhrListKind {
    return this.list.kind;
  }

  get patientId(): string {
    return this.list.patientId;
  }

  get visitKind(): string | null {
    return this.list.visitKind;
  }
}

/**
 * A page of one list is loading. The slot of that list holds the entries
 * the page will be appended to (none for page 1); the other five are empty.
 * `isFirst`: page 1 is loading, so screens show their full loading view.
 */
export class PhrLoading extends OfList {
  constructor(
    list: PhrListOf,
    readonly rows: readonly PhrConsultation[],
    readonly surgeries: readonly SurgaryPhrModel[],
    readonly isFirst: boolean,
  ) {
    super(list);
  }

  private slot(kind: PhrListKind): readonly PhrConsultation[] {
    return this.kind === kind ? this.rows : [];
  }

  get listConsultation(): readonly PhrConsultation[] {
    return this.slot('consultation');
  }

  get listLab(): readonly PhrConsultation[] {
    return this.slot('lab');
  }

  get listMcu(): readonly PhrConsultation[] {
    return this.slot('mcu');
  }

  get listRadiologi(): readonly PhrConsultation[] {
    return this.slot('radiologi');
  }

  get listMedicine(): readonly PhrConsultation[] {
    return this.slot('medicine');
  }

  get listSurgery(): readonly SurgaryPhrModel[] {
    return this.kind === 'surgery' ? this.surgeries : [];
  }
}

/** A list with every page loaded so far: the last page's object, its entries replaced by all of them in load order. */
abstract class PhrListLoaded<P> implements PhrListOf {
  abstract readonly kind: PhrListKind;

  constructor(
    readonly pagination: P,
    readonly patientId: string,
  ) {}

  get visitKind(): string | null {
    return null;
  }
}

/** The visit history of one kind ("jalan" or "inap"). */
export class PhrLoaded extends PhrListLoaded<PhrPagination> {
  readonly kind = 'consultation';

  constructor(
    pagination: PhrPagination,
    patientId: string,
    private readonly visit: string,
  ) {
    super(pagination, patientId);
  }

  override get visitKind(): string {
    return this.visit;
  }
}

export class PhrLoadedLab extends PhrListLoaded<PhrPagination> {
  readonly kind = 'lab';
}

export class PhrLoadedMCU extends PhrListLoaded<PhrPagination> {
  readonly kind = 'mcu';
}

export class PhrLoadedRadiologi extends PhrListLoaded<PhrPagination> {
  readonly kind = 'radiologi';
}

export class PhrLoadedMedicinies extends PhrListLoaded<PhrPagination> {
  readonly kind = 'medicine';
}

export class PhrLoadedSurgery extends PhrListLoaded<PhrPaginationSurgary> {
  readonly kind = 'surgery';
}

/** The last load of that list failed; what was loaded of it is gone. */
export class PhrError extends OfList {
  constructor(
    readonly message: string,
    list: PhrListOf,
  ) {
    super(list);
  }
}

export type PhrListLoadedState = PhrLoaded | PhrLoadedLab | PhrLoadedMCU | PhrLoadedRadiologi | PhrLoadedMedicinies | PhrLoadedSurgery;
export type PhrState = PhrInitial | PhrLoading | PhrListLoadedState | PhrError;

export function isPhrListLoaded(state: PhrState): state is PhrListLoadedState {
  return state instanceof PhrListLoaded;
}
