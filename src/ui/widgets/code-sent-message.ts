import type { OtpResponse } from '../../data/models/account/otp-response';
import { palette } from '../../shared/theme';
import { showSnackBar } from './snack-bar';

/** What the backend said when it sent a one-time code, if it said anything, in a bar on the app's blue (solid, so the white text stays readable). */
export function showCodeSentMessage(response: OtpResponse): void {
  const message = response.message ?? '';
  if (message !== '') showSnackBar(message, { backgroundColor: palette.primary, color: palette.white });
}
