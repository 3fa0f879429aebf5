import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { Service } from '../../models/packages/service';
import { ServiceService, type PackageKind, type PackageListQuery } from '../../services/packages/service-service';

/** The filter a package list screen passes on; each value a text, "" (the default) for none. */
export type PackageListFilter = Partial<Omit<PackageListQuery, 'types'>>;

function listQuery({ prices = '', rating = '', search = '', serviceCategoryId = '' }: PackageListFilter, types: string): PackageListQuery {
  return { prices, rating, search, serviceCategoryId, types };
}

export class McuInitial {}
export class McuLoading {}
export class McuLoaded {
  constructor(readonly services: readonly Service[]) {}
}
export class McuError {
  constructor(readonly message: string) {}
}
export type McuState = McuInitial | McuLoading | McuLoaded | McuError;

export class CovidTestInitial {}
export class CovidTestLoading {}
export class CovidTestLoaded {
  constructor(readonly services: readonly Service[]) {}
}
export class CovidTestError {
  constructor(readonly message: string) {}
}
export type CovidTestState = CovidTestInitial | CovidTestLoading | CovidTestLoaded | CovidTestError;

export class TreatmentInitial {}
export class TreatmentLoading {}
export class TreatmentLoaded {
  constructor(readonly services: readonly Service[]) {}
}
export class TreatmentError {
  constructor(readonly message: string) {}
}
export type TreatmentState = TreatmentInitial | TreatmentLoading | TreatmentLoaded | TreatmentError;

export class ImunizationInitial {}
export class ImunizationLoading {}
export class ImunizationLoaded {
  constructor(readonly services: readonly Service[]) {}
}
export class ImunizationError {
  constructor(readonly message: string) {}
}
export type ImunizationState = ImunizationInitial | ImunizationLoading | ImunizationLoaded | ImunizationError;

/**
 * One catalogue's package list at one hospital. The newest load stands: a
 * screen that changes its filter or search never sees an older, slower
 * answer replace the list it asked for last.
 */
abstract class PackageListCubit<S> extends Cubit<S> {
  constructor(
    initial: S,
    private readonly newService: () => ServiceService,
  ) {
    super(initial);
  }

  protected abstract readonly states: {
    loading(): S;
    loaded(services: readonly Service[]): S;
    error(message: string): S;
  };

  protected async list(run: (service: ServiceService, signal: AbortSignal) => Promise<Service[]>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => this.states.loading(),
      run: (signal) => run(this.newService(), signal),
      done: (services) => this.states.loaded(services),
      failed: (text) => this.states.error(text),
    });
  }

  protected listOf(kind: PackageKind, hospitalId: string, query: PackageListQuery, requester?: Requester): Promise<void> {
    return this.list((service, signal) => service.getServices(hospitalId, kind, query, signal), requester);
  }
}

const defaultService = () => new ServiceService();

/** The medical check-ups of a hospital, always those offered at the hospital itself. */
export class McuCubit extends PackageListCubit<McuState> {
  protected readonly states = { loading: () => new McuLoading(), loaded: (list: readonly Service[]) => new McuLoaded(list), error: (text: string) => new McuError(text) };

  constructor(newService = defaultService) {
    super(new McuInitial(), newService);
  }

  /** `hospitalId`: the hospital's id in decimal. */
  getMcus(hospitalId: string, filter: PackageListFilter = {}, requester?: Requester): Promise<void> {
    return this.listOf('mcu', hospitalId, listQuery(filter, '1'), requester);
  }
}

/** The covid tests of a hospital for one visit kind ("1" at the hospital, "2" drive-thru, "3" at home). */
export class CovidTestCubit extends PackageListCubit<CovidTestState> {
  protected readonly states = { loading: () => new CovidTestLoading(), loaded: (list: readonly Service[]) => new CovidTestLoaded(list), error: (text: string) => new CovidTestError(text) };

  constructor(newService = defaultService) {
    super(new CovidTestInitial(), newService);
  }

  getCovidTests(hospitalId: string, types: string, filter: PackageListFilter = {}, requester?: Requester): Promise<void> {
    return this.listOf('covid', hospitalId, listQuery(filter, types), requester);
  }
}

/** The treatments of a hospital. */
export class TreatmentCubit extends PackageListCubit<TreatmentState> {
  protected readonly states = { loading: () => new TreatmentLoading(), loaded: (list: readonly Service[]) => new TreatmentLoaded(list), error: (text: string) => new TreatmentError(text) };

  constructor(newService = defaultService) {
    super(new TreatmentInitial(), newService);
  }

  getTreatments(hospitalId: string, { types = '', ...filter }: PackageListFilter & { types?: string } = {}, requester?: Requester): Promise<void> {
    return this.listOf('tindakan', hospitalId, listQuery(filter, types), requester);
  }
}

/** The filter of the vaccine-code list; each value a text, "" (the default) for none. */
export type ImmunisationCodeFilter = Partial<{ prices: string; rating: string; search: string }>;

/**
 * The immunisation packages: a hospital's catalogue, or those matching a
 * vaccine code of a patient's health record. Both loads share the states,
 * so the newer of the two stands.
 */
export class ImunizationCubit extends PackageListCubit<ImunizationState> {
  // The vaccine-code list belongs to a patient of the signed-in account.
  static readonly accountScoped = true;

  protected readonly states = { loading: () => new ImunizationLoading(), loaded: (list: readonly Service[]) => new ImunizationLoaded(list), error: (text: string) => new ImunizationError(text) };

  constructor(newService = defaultService) {
    super(new ImunizationInitial(), newService);
  }

  getImunizations(hospitalId: string, { types = '', ...filter }: PackageListFilter & { types?: string } = {}, requester?: Requester): Promise<void> {
    return this.listOf('vaksin', hospitalId, listQuery(filter, types), requester);
  }

  /** `organizationId` and `type` are whole numbers, sent in decimal. */
  getImunizationCode(
    code: string,
    patientId: string,
    organizationId: number,
    type: number,
    user: Pick<User, 'token'>,
    { prices = '', rating = '', search = '' }: ImmunisationCodeFilter = {},
    requester?: Requester,
  ): Promise<void> {
    const query = { code, patientId, organizationId, type, prices, rating, search };
    return this.list((service, signal) => service.getServiceIMM(query, user, signal), requester);
  }
}
