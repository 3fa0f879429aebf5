/*
 * Loads the category lists of four package catalogues, and the vaccines of one immunisation
 * subcategory, into separate holders. Each public method builds a set of state factories and
 * passes it with a service call to the shared loader, which runs the call through operate and
 * emits the matching state. The three plain catalogues differ only in the kind they ask for, while
 * the immunisation holders call service methods of their own. The vaccine holder also remembers
 * its last request so that a failed load can be repeated.
 */
import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { Hospital } from '../../models/hospital/hospital';
import type { ServiceCategory } from '../../models/packages/service-category';
import type { ServiceCategoryImunisasi, ServiceImunization } from '../../models/packages/service-category-imunisasi';
import { ServiceCategoryService, type CategoryKind } from '../../services/packages/service-category-service';

export class McuCategoryInitial {}
export class McuCategoryLoading {}
export class McuCategoryLoaded {
  constructor(readonly categories: readonly ServiceCategory[]) {}
}
export class McuCategoryError {
  constructor(readonly message: string) {}
}
export type McuCategoryState = McuCategoryInitial | McuCategoryLoading | McuCategoryLoaded | McuCategoryError;

/**
 * These states have the same shape as those of the other plain catalogues, so the compiler accepts
 * one family in place of another. The factories must build the classes of their own holder, or
 * instanceof checks on its state will not match.
 */
export class CovidTestCategoryInitial {}
export class CovidTestCategoryLoading {}
export class CovidTestCategoryLoaded {
  constructor(readonly categories: readonly ServiceCategory[]) {}
}
export class CovidTestCategoryError {
  constructor(readonly message: string) {}
}
export type CovidTestCategoryState = CovidTestCategoryInitial | CovidTestCategoryLoading | CovidTestCategoryLoaded | CovidTestCategoryError;

export class TreatmentCategoryInitial {}
export class TreatmentCategoryLoading {}
export class TreatmentCategoryLoaded {
  constructor(readonly categories: readonly ServiceCategory[]) {}
}
export class TreatmentCategoryError {
  constructor(readonly message: string) {}
}
export type TreatmentCategoryState = TreatmentCategoryInitial | TreatmentCategoryLoading | TreatmentCategoryLoaded | TreatmentCategoryError;

export class ImunisasiCategoryInitial {}
export class ImunisasiCategoryLoading {}
/**
 * Carries a different element type from the three plain catalogues, which is why its holder cannot
 * go through categoriesOf.
 */
export class ImunisasiCategoryLoaded {
  constructor(readonly categories: readonly ServiceCategoryImunisasi[]) {}
}
export class ImunisasiCategoryError {
  constructor(readonly message: string) {}
}
export type ImunisasiCategoryState = ImunisasiCategoryInitial | ImunisasiCategoryLoading | ImunisasiCategoryLoaded | ImunisasiCategoryError;

/**
 * These states belong to the vaccines inside a subcategory; the subcategories themselves arrive
 * with the immunisation categories above.
 */
export class ServiceImunizationInitial {}
export class ServiceImunizationLoading {}
export class ServiceImunizationLoaded {
  constructor(readonly services: readonly ServiceImunization[]) {}
}
export class ServiceImunizationError {
  constructor(readonly message: string) {}
}
export type ServiceImunizationState = ServiceImunizationInitial | ServiceImunizationLoading | ServiceImunizationLoaded | ServiceImunizationError;

/**
 * A factory instead of an instance: the loader calls it at each load, and a test or caller can
 * pass another one to the constructors.
 */
const defaultService = () => new ServiceCategoryService();

/**
 * The three ways a load can change the state of a holder. S is the holder's state union and T is
 * what the service call returns.
 */
interface LoadSteps<S, T> {
  readonly loading: () => S;
  readonly loaded: (value: T) => S;
  readonly error: (message: string) => S;
}

/** Loads through a new client each time; the newest load stands. */
abstract class CategoryLoader<S> extends Cubit<S> {
  constructor(
    initial: S,
    private readonly newService: () => ServiceCategoryService,
  ) {
    super(initial);
  }

  /**
   * The one path to the backend for the holders here. The caller's run receives the service and an
   * abort signal and must hand that signal on to the service, or a superseded request cannot be
   * cancelled.
   */
  protected async load<T>(steps: LoadSteps<S, T>, run: (service: ServiceCategoryService, signal: AbortSignal) => Promise<T>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: steps.loading,
      // The service is made inside run, so it belongs to this load alone and nothing kept in it
      // carries over to the next one.
      run: (signal) => run(this.newService(), signal),
      done: steps.loaded,
      failed: (text) => steps.error(text),
    });
  }

  /**
   * For catalogues that return plain categories; kind alone selects which one is fetched.
   */
  protected categoriesOf(kind: CategoryKind, steps: LoadSteps<S, readonly ServiceCategory[]>, requester?: Requester): Promise<void> {
    return this.load(steps, (service, signal) => service.getServiceCategories(kind, signal), requester);
  }
}

/** The categories of the check-up catalogue. */
export class McuCategoryCubit extends CategoryLoader<McuCategoryState> {
  constructor(newService = defaultService) {
    super(new McuCategoryInitial(), newService);
  }

  getMcuCategories(requester?: Requester): Promise<void> {
    // The list parameter is annotated because steps is declared apart from the call and TypeScript
    // has no context to infer it from.
    const steps = { loading: () => new McuCategoryLoading(), loaded: (list: readonly ServiceCategory[]) => new McuCategoryLoaded(list), error: (text: string) => new McuCategoryError(text) };
    return this.categoriesOf('mcu', steps, requester);
  }
}

/** The categories of the covid-test catalogue. */
export class CovidTestCategoryCubit extends CategoryLoader<CovidTestCategoryState> {
  constructor(newService = defaultService) {
    super(new CovidTestCategoryInitial(), newService);
  }

  getCovidTestCategories(requester?: Requester): Promise<void> {
    const steps = { loading: () => new CovidTestCategoryLoading(), loaded: (list: readonly ServiceCategory[]) => new CovidTestCategoryLoaded(list), error: (text: string) => new CovidTestCategoryError(text) };
    return this.categoriesOf('covid', steps, requester);
  }
}

/** The categories of the treatment catalogue. */
export class TreatmentCategoryCubit extends CategoryLoader<TreatmentCategoryState> {
  constructor(newService = defaultService) {
    super(new TreatmentCategoryInitial(), newService);
  }

  getTreatmentCategories(requester?: Requester): Promise<void> {
    const steps = { loading: () => new TreatmentCategoryLoading(), loaded: (list: readonly ServiceCategory[]) => new TreatmentCategoryLoaded(list), error: (text: string) => new TreatmentCategoryError(text) };
    // The kind is the backend's word for this catalogue; the tests use the same word in the path
    // of its package list.
    return this.categoriesOf('tindakan', steps, requester);
  }
}

/** The immunisation catalogue's categories, with their subcategories and vaccines. */
export class ImunisasiCategoryCubit extends CategoryLoader<ImunisasiCategoryState> {
  constructor(newService = defaultService) {
    super(new ImunisasiCategoryInitial(), newService);
  }

  getImunisasiCategories(requester?: Requester): Promise<void> {
    const steps = { loading: () => new ImunisasiCategoryLoading(), loaded: (list: readonly ServiceCategoryImunisasi[]) => new ImunisasiCategoryLoaded(list), error: (text: string) => new ImunisasiCategoryError(text) };
    // Goes straight to load, since these categories come from another service method and take no
    // kind.
    return this.load(steps, (service, signal) => service.getServiceImunisasiCategories(signal), requester);
  }
}

/** The filter of one subcategory's vaccines; each value a text, "" (the default) for none. */
export type SubcategoryFilter = Partial<{ price: string; rating: string; search: string }>;

/** The vaccines of one immunisation subcategory at one hospital. */
export class ServiceImunizationCubit extends CategoryLoader<ServiceImunizationState> {
  constructor(newService = defaultService) {
    super(new ServiceImunizationInitial(), newService);
  }

  // What the last load asked, so a retry can ask it again.
  private lastLoad: { readonly subcategoryId: string; readonly hospital: Hospital; readonly types: string; readonly filter: SubcategoryFilter } | null = null;

  /**
   * With subcategory 13, hospital 1, types "1" and a rating of "4", the request asks for
   * organization_id=1, types=1 and rating=4 and leaves prices and search empty.
   */
  getServiceImunizationbyId(subcategoryId: string, hospital: Hospital, types: string, filter: SubcategoryFilter = {}, requester?: Requester): Promise<void> {
    // Stored before the request starts, so a load that fails can still be repeated. The hospital
    // and filter are kept by reference: changing either object afterwards changes what a repeat
    // asks for.
    this.lastLoad = { subcategoryId, hospital, types, filter };
    // The defaults replace missing or undefined values only, so an empty text passes through as it
    // is.
    const { price = '', rating = '', search = '' } = filter;
    const steps = { loading: () => new ServiceImunizationLoading(), loaded: (list: readonly ServiceImunization[]) => new ServiceImunizationLoaded(list), error: (text: string) => new ServiceImunizationError(text) };
    // The service takes the hospital id as text under the name organizationId.
    const query = { organizationId: String(hospital.id), types, rating, price, search };
    return this.load(steps, (service, signal) => service.getServiceImunizationbyId(subcategoryId, query, signal), requester);
  }

  /** The last load once more, with the same subcategory, hospital, visit kind and filter; nothing before the first. */
  repeatLastLoad(requester?: Requester): Promise<void> {
    const last = this.lastLoad;
    // Goes through the public method, so a repeat announces loading and supersedes a running load
    // like any other. The first load's requester is not stored; the repeat uses the one it is
    // given.
    return last ? this.getServiceImunizationbyId(last.subcategoryId, last.hospital, last.types, last.filter, requester) : Promise.resolve();
  }
}
