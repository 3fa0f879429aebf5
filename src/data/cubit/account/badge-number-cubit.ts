import { Cubit, type Requester } from '../../../toolkit/cubit';
import { AppError } from '../../../toolkit/app-error';
import { ErrorResponse } from '../../models/core/error-response';
import { BadgeNumberService } from '../../services/account/badge-number-service';
import { BadgeNumberChecked, BadgeNumberFailed, BadgeNumberInitial, BadgeNumberLoading, type BadgeNumberState } from './badge-number-state';

/** What the failure sheet says when the answer could not be read. */
export const unreadableBadgeAnswer = new ErrorResponse({
  title: 'No Badge belum dapat diperiksa',
  subtitle: 'Terjadi Kesalahan, mohon coba kembali',
  message: 'Terjadi Kesalahan, mohon coba kembali',
});

/** Every failure of the check as an `ErrorResponse`; a lost connection keeps only its screen text. */
function failureOf(text: string, error: unknown): ErrorResponse {
  // An answer that is not JSON, lacks a key or has a wrong type; its details are not shown.
  if (!(error instanceof AppError) || error.kind === 'decode') return unreadableBadgeAnswer;
  if (error.kind !== 'status') return new ErrorResponse({ message: text });
  try {
    return ErrorResponse.fromJson(error.body);
  } catch {
    return unreadableBadgeAnswer;
  }
}

/**
 * The badge check of a badge login. The account it finds (with its unmasked
 * contacts) is kept in memory only, while the badge login needs it: `reset()`
 * drops it when the flow is left or the session ends. A newer check
 * supersedes a running one.
 */
export class BadgeNumberCubit extends Cubit<BadgeNumberState> {
  // The employee's unmasked contacts are not kept past the session.
  static readonly accountScoped = true;

  constructor(private readonly service: BadgeNumberService = new BadgeNumberService()) {
    super(new BadgeNumberInitial());
  }

  /** Looks up `badgeNumber`, sent exactly as typed. */
  async checkBadgeNumber(badgeNumber: string, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: 'check',
      loading: () => new BadgeNumberLoading(),
      run: () => this.service.checkBadgeNumber(badgeNumber),
      done: (badge) => new BadgeNumberChecked(badge),
      failed: (text, error) => new BadgeNumberFailed(failureOf(text, error)),
    });
  }
}
