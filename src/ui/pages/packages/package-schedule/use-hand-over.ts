import { DataForAppointmentCubit } from '../../../../data/cubit/booking/data-for-appointment-cubit';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import type { PackageHandOver } from './package-booking';

/** Writes the pending booking (and a treatment's visit kind) and goes on to the next booking step. */
export function useHandOver() {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const bookingCubit = useCubit(DataForAppointmentCubit);
  const visitKind = useCubit(FreeTextCubit);
  return ({ booking, next, visitKind: kind }: PackageHandOver) => {
    if (!isOnTop()) return;
    if (kind !== null) visitKind.set(kind);
    bookingCubit.set(booking);
    void navigator.pushNamed(next);
  };
}
