import { OtpCubit } from '../../data/cubit/account/otp-cubit';
import { OtpRequestFailed, OtpSendOTPError } from '../../data/cubit/account/otp-state';
import type { Requester } from '../../toolkit/cubit';
import { useCubit, useCubitListener } from '../../toolkit/cubit-hooks';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';
import { showPopUpErrorSheet } from './sheet-panel';

export interface CodeRequestFailureOptions {
  /** The sheet's text for the failure's text; the failure's text itself by default. */
  readonly message?: (text: string) => string;
  /** Runs once the sheet's "OK" closed it. */
  readonly onOk?: () => void;
  /** Shows the failure in place of the error sheet. */
  readonly show?: (text: string) => void;
}

/**
 * The reaction of a screen to a failed one-time-code request it started
 * (`request`, `sendOtp` or `outsideSendOtp` of `OtpCubit` under `requester`):
 * the error sheet with the failure's text.
 */
export function useCodeRequestFailure(requester: Requester, options: CodeRequestFailureOptions = {}): void {
  const navigator = useNavigator();
  const otpCubit = useCubit(OtpCubit);
  useCubitListener(
    otpCubit,
    (state) => {
      if (!(state instanceof OtpRequestFailed) && !(state instanceof OtpSendOTPError)) return;
      if (options.show) {
        options.show(state.message);
        return;
      }
      void showPopUpErrorSheet(navigator, { message: options.message?.(state.message) ?? state.message, onOk: options.onOk });
    },
    { requester },
  );
}
