/*
 * Deletes one family member through `FamilyService` and reports the progress as loading, then done
 * or error. A failure passes through `rejectionOf`, so the error state holds an `ErrorResponse`
 * whatever went wrong.
 */
import { AppError } from '../../../toolkit/app-error';
import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import { ErrorResponse } from '../../models/core/error-response';
import type { Family } from '../../models/family/family';
import { FamilyService } from '../../services/family/family-service';

export class DeleteFamilyInitial {}
export class DeleteFamilyLoading {}
export class DeleteFamilyDone {}
/** Carries the backend's error body, or one holding only the failure's text when none came. */
export class DeleteFamilyError {
  constructor(readonly error: ErrorResponse) {}
}
export type DeleteFamilyState = DeleteFamilyInitial | DeleteFamilyLoading | DeleteFamilyDone | DeleteFamilyError;

/**
 * Only a status failure is tried as a backend body. If `fromJson` throws on it, or the failure is
 * of another kind such as a lost connection, the result is built from `text` alone.
 */
function rejectionOf(text: string, error: unknown): ErrorResponse {
  if (error instanceof AppError && error.kind === 'status') {
    try {
      return ErrorResponse.fromJson(error.body);
    } catch {
      // A rejection without a readable body keeps the failure's text.
    }
  }
  return new ErrorResponse({ message: text });
}

/** The deletion of a family member. */
export class DeleteFamilyCubit extends Cubit<DeleteFamilyState> {
  static readonly accountScoped = true;

  constructor(private readonly service: FamilyService = new FamilyService()) {
    super(new DeleteFamilyInitial());
  }

  /**
   * A failed deletion does not reject the promise; callers learn the outcome from the state.
   */
  async deleteFamily(family: Pick<Family, 'id'>, user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new DeleteFamilyLoading(),
      run: () => this.service.deleteFamily(family, user),
      done: () => new DeleteFamilyDone(),
      // The original error is needed beside the text, because only the error carries the backend's
      // body.
      failed: (text, error) => new DeleteFamilyError(rejectionOf(text, error)),
    });
  }
}
