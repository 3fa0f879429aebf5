/*
 * Moves a booked package to another day. The outer component lets only a usable booking and a
 * signed-in account through; PackageMove then loads the package, derives from it the rule for
 * choosing a time, and combines that rule with the day and hour held by usePackageDayAndHour. The
 * button gets its handler once both a day and a time exist. A successful move replaces this page
 * with the appointment detail and reloads the confirmed appointments, while a failed one leaves
 * the choice in place.
 */
import { useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { PackageCubit, PackageError, PackageInitial, PackageLoaded } from '../../../../data/cubit/packages/package-cubit';
import { ConfirmedAppointmentCubit } from '../../../../data/cubit/schedule/confirmed-appointment-cubit';
import type { User } from '../../../../data/models/account/user';
import type { MyScheduleModel } from '../../../../data/models/schedule/my-schedule-model';
import { formatIsoDay } from '../../../../shared/method';
import { palette } from '../../../../shared/theme';
import { useAtScrollTop } from '../../../../toolkit/scroll-end';
import { useBusy, useCubit, useCubitStateFor, useRequester } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, useOnOpen, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomButton } from '../../../widgets/custom-button';
import { ErrorState } from '../../../widgets/error-state';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { showSnackBar } from '../../../widgets/snack-bar';
import { serviceTypeIdOf } from '../../schedule/reschedule-onsite/reschedule-rules';
import { checkUpWindow, moveRule, moveTime } from './package-booking';
import { NoPackage } from './no-package';
import { DaySection, FixedTimeSection, HourSection, PackagePanel, PackagePanelSkeleton, PackageScheduleFrame } from './package-schedule-parts';
import { usePackageDayAndHour } from './use-package-day-and-hour';

/** "/reschedule-service": another day (and hour) for a booked package; "Berikutnya" moves it and shows the moved booking. */
export function ServiceReSchedulePage() {
  const argument = useRouteArgument('/reschedule-service');
  const auth = useCubit(AuthCubit);
  // The account signed in when the page opened; the move and the reload use it.
  const [user] = useState<User | null>(() => (auth.state instanceof AuthSuccess ? auth.state.user : null));
  // A bad route argument becomes null here, so it meets the same test as a missing booking.
  const schedule = argument.ok ? argument.value : null;
  // These checks sit in a component of their own because PackageMove's hooks must run on every
  // render and could not follow an early return. Past this line all three values are known to be
  // present.
  if (schedule === null || schedule.serviceId === null || user === null) return <NoPackage />;
  return <PackageMove schedule={schedule} serviceId={String(schedule.serviceId)} user={user} />;
}

interface PackageMoveProps {
  readonly schedule: MyScheduleModel;
  readonly serviceId: string;
  readonly user: User;
}

function PackageMove({ schedule, serviceId, user }: PackageMoveProps) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const requester = useRequester('reschedule-service');
  const packageCubit = useCubit(PackageCubit);
  const schedules = useCubit(ConfirmedAppointmentCubit);
  // Only a state that answers this page's requester counts; until there is one, the initial state
  // stands in and the skeleton shows.
  const packageState = useCubitStateFor(packageCubit, requester) ?? new PackageInitial();
  const service = packageState instanceof PackageLoaded ? packageState.service : null;
  // Null until the package has loaded, because the rule depends on the package as well as on the
  // booking's type.
  const rule = service === null ? null : moveRule(schedule.packageType, service);
  // While the rule is null this passes false, so no hours are asked for. No choice is lost by
  // that: the day cards appear only once the rule is known.
  const choice = usePackageDayAndHour(serviceId, rule?.kind === 'hour', requester);
  const moving = useBusy(schedules, requester);
  const [scrollAnchor, atTop] = useAtScrollTop<HTMLDivElement>();
  usePrefetchRoutes(['/appointment-detail']);

  const loadPackage = () => void packageCubit.getServiceById(serviceId, requester);
  useOnOpen(loadPackage);

  // An hour counts only while the chosen day offers it. If 09.00 is chosen but is not in the
  // current list, `hasHour` is false and moveTime receives a null hour.
  const time = rule === null ? null : moveTime(rule, { day: choice.chosenDay, hour: choice.hasHour ? choice.chosenHour : null });

  const move = (day: Date, newTime: string) => {
    // A tap that lands while another page or dialog is on top sends nothing.
    if (!isOnTop()) return;
    void schedules.rescheduleAppointments(schedule, formatIsoDay(day), newTime, serviceTypeIdOf(schedule.type), user, requester).then((result) => {
      // An answer for a screen the patient has left shows nothing there.
      const here = isOnTop();
      // Any status other than done or failed passes without a message.
      if (result.status === 'done') {
        // The detail takes this page's place, so back returns to where the move began.
        if (here) void navigator.pushReplacementNamed('/appointment-detail', result.value);
        // Runs even if the patient has left, because the booking has moved either way and the list
        // of appointments would otherwise keep the old day.
        void schedules.getConfirmedAppointments(user);
      } else if (result.status === 'failed' && here) {
        // The choice stays for another try.
        showSnackBar(result.text);
      }
    });
  };
  // Held in a const so that the null check on the button also covers the handler created there.
  const day = choice.chosenDay;

  let body;
  if (service !== null && rule !== null) {
    // At most one time section appears: hour chips for an "hour" rule, the fixed window for a
    // "checkUp" rule, and nothing for another kind.
    body = (
      <>
        <PackagePanel service={service} />
        <DaySection choice={choice} />
        {rule.kind === 'hour' && <HourSection choice={choice} withZone={false} />}
        {rule.kind === 'checkUp' && <FixedTimeSection title="Estimasi Waktu Tersedia" text={checkUpWindow} />}
      </>
    );
  } else if (packageState instanceof PackageError) {
    body = (
      <ErrorState
        retry={() => {
          // The days are asked for separately by the hook on opening, so a retry repeats both
          // requests; reloading the package alone could bring back a day strip that had failed
          // too.
          loadPackage();
          choice.askDays();
        }}
      />
    );
  } else {
    body = <PackagePanelSkeleton />;
  }

  // The spinner takes the button's place while a move is under way, so the same move cannot be
  // sent twice from here.
  return (
    <PackageScheduleFrame
      bannerUrl={service?.bannerUrl ?? null}
      overlaps={false}
      atTop={atTop}
      scrollAnchor={scrollAnchor}
      footer={
        moving ? (
          <LoadingIndicator />
        ) : (
          <CustomButton label="Berikutnya" backgroundColor={palette.primary} labelColor={palette.white} onPressed={day !== null && time !== null ? () => move(day, time) : undefined} />
        )
      }
    >
      {body}
    </PackageScheduleFrame>
  );
}
