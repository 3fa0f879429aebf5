/*
 * Loads the lists a patient's identity form chooses from: countries, tribes, jobs, educations and
 * special needs. The five holders share one flow: operate announces the loading state, runs the
 * service call, and turns the outcome into a loaded state with the list or an error state.
 * Countries and tribes load without a user, while the other three send the caller's token. No
 * shared instance is defined here, so a list belongs to the holder object that loaded it.
 */
import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { ListModelString } from '../../../shared/method';
import type { User } from '../../models/account/user';
import type { CitizenShip, Tribes } from '../../models/family/reference';
import { FamilyService } from '../../services/family/family-service';
import { CitizenService, TribesService } from '../../services/family/reference-service';

/*
 * The reference lists of a patient's identity record. Each holder keeps its
 * list until the next load, also after the form that asked for it closed; a
 * newer load supersedes a running one.
 */

type Token = Pick<User, 'token'>;

/**
 * The states without fields have the same shape for the type checker, so readers must tell them
 * apart by class, with instanceof. The same goes for the other state groups below.
 */
export class CitizenInitial {}
export class CitizenLoading {}
export class CitizenLoaded {
  constructor(readonly citizens: readonly CitizenShip[]) {}
}
/** The load failed; callers only learn that. */
export class CitizenError {}
export type CitizenState = CitizenInitial | CitizenLoading | CitizenLoaded | CitizenError;

export class TribesInitial {}
export class TribesLoading {}
export class TribesLoaded {
  constructor(readonly tribes: readonly Tribes[]) {}
}
/** The load failed; callers only learn that. */
export class TribesError {}
export type TribesState = TribesInitial | TribesLoading | TribesLoaded | TribesError;

export class JobInitial {}
export class JobLoading {}
export class JobLoaded {
  constructor(readonly jobs: readonly ListModelString[]) {}
}
/**
 * Keeps the text that operate hands to the failed callback, so a reader of the state can show the
 * reason. ListPendidikanError does the same; the other error states here carry nothing.
 */
export class JobError {
  constructor(readonly message: string) {}
}
export type JobState = JobInitial | JobLoading | JobLoaded | JobError;

export class ListPendidikanInitial {}
export class ListPendidikanLoading {}
export class ListPendidikanLoaded {
  constructor(readonly educations: readonly ListModelString[]) {}
}
export class ListPendidikanError {
  constructor(readonly message: string) {}
}
export type ListPendidikanState = ListPendidikanInitial | ListPendidikanLoading | ListPendidikanLoaded | ListPendidikanError;

export class SpecialNeedInitial {}
export class SpecialNeedLoading {}
export class SpecialNeedLoaded {
  constructor(readonly specialNeeds: readonly ListModelString[]) {}
}
/** The load failed; callers only learn that. */
export class SpecialNeedErrorl {}
export type SpecialNeedState = SpecialNeedInitial | SpecialNeedLoading | SpecialNeedLoaded | SpecialNeedErrorl;

export class CitizenCubit extends Cubit<CitizenState> {
  /**
   * A caller can pass its own service; without one, each new holder builds a CitizenService for
   * itself. The other holders follow the same pattern.
   */
  constructor(private readonly service = new CitizenService()) {
    super(new CitizenInitial());
  }

  /**
   * A failed load ends in CitizenError and does not reject the returned promise, so callers have
   * to look at the state or the result to notice it.
   */
  getCitizenShip(requester?: Requester) {
    return this.operate({
      requester,
      loading: () => new CitizenLoading(),
      // Despite its name, this getCities yields the CitizenShip list that CitizenLoaded carries;
      // it has nothing to do with the cities of an address.
      run: (signal) => this.service.getCities(signal),
      done: (list) => new CitizenLoaded(list),
      // The callback ignores the failure text it is offered, which is why the error state has no
      // message.
      failed: () => new CitizenError(),
    });
  }
}

export class TribesCubit extends Cubit<TribesState> {
  constructor(private readonly service = new TribesService()) {
    super(new TribesInitial());
  }

  getTribes(requester?: Requester) {
    return this.operate({
      requester,
      loading: () => new TribesLoading(),
      run: (signal) => this.service.getTribes(signal),
      done: (list) => new TribesLoaded(list),
      failed: () => new TribesError(),
    });
  }
}

export class JobCubit extends Cubit<JobState> {
  constructor(private readonly service = new FamilyService()) {
    super(new JobInitial());
  }

  /**
   * Token picks a single field of User, so a plain { token } object is enough and no full user
   * record is needed.
   */
  getJob(user: Token, requester?: Requester) {
    return this.operate({
      requester,
      loading: () => new JobLoading(),
      // The signal comes from operate and belongs to this one load, so it has to be handed on to
      // the service for the request to be tied to that load.
      run: (signal) => this.service.getlistJob(user, signal),
      done: (list) => new JobLoaded(list),
      failed: (text) => new JobError(text),
    });
  }
}

/**
 * Shares its service class with JobCubit but not its state: superseding works per holder, so an
 * education load does not disturb a job load that runs at the same time.
 */
export class ListPendidikanCubit extends Cubit<ListPendidikanState> {
  constructor(private readonly service = new FamilyService()) {
    super(new ListPendidikanInitial());
  }

  getPendidikan(user: Token, requester?: Requester) {
    return this.operate({
      requester,
      loading: () => new ListPendidikanLoading(),
      run: (signal) => this.service.getlistPendidikan(user, signal),
      done: (list) => new ListPendidikanLoaded(list),
      failed: (text) => new ListPendidikanError(text),
    });
  }
}

export class SpecialNeedCubit extends Cubit<SpecialNeedState> {
  constructor(private readonly service = new FamilyService()) {
    super(new SpecialNeedInitial());
  }

  /**
   * Sends the token as getJob does, but reports a failure without its text, as the country and
   * tribe loads do.
   */
  getSpecialNeed(user: Token, requester?: Requester) {
    return this.operate({
      requester,
      loading: () => new SpecialNeedLoading(),
      run: (signal) => this.service.getlistSpecialNeed(user, signal),
      done: (list) => new SpecialNeedLoaded(list),
      failed: () => new SpecialNeedErrorl(),
    });
  }
}
